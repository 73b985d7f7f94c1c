export { BackKey, type BackKeyNav } from './back-key';
export { Component } from './component';
export { createComponent, destroyComponent } from './components';
export { FakeNav, type NavCall } from './fake-nav';
export type { ElementClass, Nav, TransitionOptions } from './nav';
export { NavController, type NavControllerOptions } from './nav-controller';
export { NavParams } from './nav-params';
export { Page } from './page';
