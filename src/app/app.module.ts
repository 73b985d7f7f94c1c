/*
 * Wires the program together at start-up: it ties element names to classes, builds the shared
 * services and routes errors to monitoring. `bootstrap` installs the error handler, stores the
 * services in static fields of `MyApp` and only then defines the elements, the root last. From
 * there `MyApp` passes the services to the navigation stack as its context.
 */
import { AnlauteHeraushoeren } from '../components/anlaute-heraushoeren/anlaute-heraushoeren';
import { AnlauteSuchen } from '../components/anlaute-suchen/anlaute-suchen';
import { BuchstabenWoerterLesen } from '../components/buchstaben-woerter-lesen/buchstaben-woerter-lesen';
import { BuchstabenZuordnen } from '../components/buchstaben-zuordnen/buchstaben-zuordnen';
import { Domino } from '../components/domino/domino';
import { EarDrop } from '../components/ear-drop/ear-drop';
import { GrosskleinZuordnen } from '../components/grossklein-zuordnen/grossklein-zuordnen';
import { LauteEinsetzen } from '../components/laute-einsetzen/laute-einsetzen';
import { LauttafelnZuordnen } from '../components/lauttafeln-zuordnen/lauttafeln-zuordnen';
import { Memory } from '../components/memory/memory';
import { Puzzle } from '../components/puzzle/puzzle';
import { Video } from '../components/video/video';
import { WoerterLegenOne } from '../components/woerter-legen-one/woerter-legen-one';
import { WoerterLesen } from '../components/woerter-lesen/woerter-lesen';
import { WoerterSchreiben } from '../components/woerter-schreiben/woerter-schreiben';
import { Zuordnen } from '../components/zuordnen/zuordnen';
import { CategorySelectPage } from '../pages/category-select/category-select';
import { GamePage } from '../pages/game/game';
import { LetterSelectPage } from '../pages/letter-select/letter-select';
import { createAudioPlayer } from '../platform/audio';
import {
  CapacitorAppLifecycle,
  CapacitorDevice,
  CapacitorKeyboard,
  DeviceCamera,
  type Device,
} from '../platform/device';
import { DragulaGroups } from '../platform/drag';
import { Events } from '../platform/events/events';
import type { Monitoring } from '../platform/monitoring';
import { MyApp } from './app.component';
import type { AppServices } from './app-services';
import { consoleErrorSink, MyErrorHandler } from './my-error-handler';

/**
 * The application module: the screens and game components, each declared under its element name so
 * the navigation stack and the game screen can create them by class, the services they are given,
 * and the global error handler.
 */
export class AppModule {
  /**
   * The browser refuses to construct an element class that has no registered name. The root
   * creates the category screen as soon as it is connected, so a screen or game listed after
   * `my-app` could be constructed too early and throw.
   */
  static readonly declarations: ReadonlyArray<[string, CustomElementConstructor]> = [
    ['letter-select-page', LetterSelectPage],
    ['game-page', GamePage],
    ['category-select-page', CategorySelectPage],
    ['woerter-lesen', WoerterLesen],
    ['puzzle-game', Puzzle],
    ['zuordnen-game', Zuordnen],
    ['video-game', Video],
    ['ear-drop', EarDrop],
    ['buchstaben-zuordnen', BuchstabenZuordnen],
    ['lauttafeln-zuordnen', LauttafelnZuordnen],
    ['anlaute-suchen', AnlauteSuchen],
    ['laute-einsetzen', LauteEinsetzen],
    ['anlaute-heraushoeren', AnlauteHeraushoeren],
    ['grossklein-zuordnen', GrosskleinZuordnen],
    ['memory-game', Memory],
    ['domino-game', Domino],
    ['woerter-legen-one', WoerterLegenOne],
    ['woerter-schreiben', WoerterSchreiben],
    ['buchstaben-woerter-lesen', BuchstabenWoerterLesen],
    // Last: defining the root element starts the program.
    ['my-app', MyApp],
  ];

  /** Declares the elements, provides the services and installs the error handler; then `<my-app>` starts. */
  static bootstrap(monitoring: Monitoring, device: Device = new CapacitorDevice()): MyErrorHandler {
    // The first sink is told before the second, so monitoring gets an error ahead of the console.
    // The arrow function keeps `captureException` bound to its client.
    const errorHandler = new MyErrorHandler(
      { handleError: (error) => monitoring.captureException(error) },
      consoleErrorSink,
    );
    // Comes before any element is defined, so errors raised while the root starts are already
    // listened for.
    errorHandler.install(window);
    const services: AppServices = {
      events: new Events(),
      createAudio: createAudioPlayer,
      dragGroups: new DragulaGroups(),
      device,
      camera: new DeviceCamera(),
      lifecycle: new CapacitorAppLifecycle(),
      keyboard: new CapacitorKeyboard(),
    };
    // The browser constructs `<my-app>` without arguments, so it finds its services in static
    // fields. Its constructor uses `device` and its `connectedCallback` uses `services`; both must
    // be set before the loop below.
    MyApp.services = services;
    MyApp.device = device;
    for (const [name, element] of AppModule.declarations) {
      // `define` throws when a class is registered twice, so a repeated `bootstrap` skips classes
      // that already have a name. The test goes by class: a different class under a taken name
      // would still throw.
      if (!customElements.getName(element)) customElements.define(name, element);
    }
    return errorHandler;
  }
}
