/**
 * The few rules the navigation stack needs, put into the page as one `<style>` element. Kept apart
 * so that a page's security policy can allow exactly this text by its digest.
 */
export const NAV_STYLE = `
.nav-host { display: block; position: relative; }
.nav-host > .nav-page { display: none; }
.nav-host > .nav-page.show-page { display: block; }
.nav-host > .nav-page.show-page ~ .nav-page.show-page { position: absolute; inset: 0; }
`;
