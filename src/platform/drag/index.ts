export {
  DRAG_GROUP_ATTRIBUTE,
  type CancelEvent,
  type DragGroup,
  type DragGroups,
  type DragOptions,
  type DropEvent,
  type Unsubscribe,
} from './drag-groups';
export { DragulaGroups } from './dragula-groups';
export { FakeDragGroups } from './fake-drag-groups';
export { setupTouchDrag } from './touch-drag';
