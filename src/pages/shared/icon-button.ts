import { html } from 'lit';

/** What screen readers call the icon buttons of the screens. */
export const BUTTON_NAMES = { info: 'Anhören', forward: 'Weiter', return: 'Zurück' } as const;

/**
 * A picture button of a screen: its picture comes from the class `wk-button--<kind>` (and `look`,
 * such as `wk-button--small`), its accessible name from `BUTTON_NAMES`.
 */
export function iconButton(kind: keyof typeof BUTTON_NAMES, tap: () => void, look = '') {
  return html`<button
    class="wk-button ${look} wk-button--${kind}"
    aria-label=${BUTTON_NAMES[kind]}
    @click=${tap}
  ></button>`;
}
