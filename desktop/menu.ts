/** One entry of a menu: an action with a label and shortcut, or a separator. */
export type MenuEntry =
  | { type: 'separator' }
  | {
      label: string;
      accelerator?: string;
      /** The platform's standard action of that name, applied to the focused element. */
      selector?: string;
      /** An action of the shell itself. */
      role?: 'quit';
    };

/** A menu of the application menu bar. */
export interface Menu {
  label: string;
  submenu: MenuEntry[];
}

/** The application menu: built anew for every window. */
export function applicationMenu(): Menu[] {
  return [
    {
      label: 'Application',
      submenu: [
        { label: 'About Application', selector: 'orderFrontStandardAboutPanel:' },
        { type: 'separator' },
        { label: 'Quit', accelerator: 'Command+Q', role: 'quit' },
      ],
    },
    {
      label: 'Edit',
      submenu: [
        { label: 'Undo', accelerator: 'CmdOrCtrl+Z', selector: 'undo:' },
        { label: 'Redo', accelerator: 'Shift+CmdOrCtrl+Z', selector: 'redo:' },
        { type: 'separator' },
        { label: 'Cut', accelerator: 'CmdOrCtrl+X', selector: 'cut:' },
        { label: 'Copy', accelerator: 'CmdOrCtrl+C', selector: 'copy:' },
        { label: 'Paste', accelerator: 'CmdOrCtrl+V', selector: 'paste:' },
        { label: 'Select All', accelerator: 'CmdOrCtrl+A', selector: 'selectAll:' },
      ],
    },
  ];
}
