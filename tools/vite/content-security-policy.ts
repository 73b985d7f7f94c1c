import type { Plugin } from 'vite';
import { startPagePolicy, withPolicy } from '../security/content-security-policy.ts';

/**
 * Writes the start page's security policy into the built index.html, allowing the monitoring
 * service when the build sets `VITE_MONITORING_DSN`. The development server goes without it: it
 * puts the style sheets into the page as `<style>` elements and reloads the page through a socket.
 */
export function contentSecurityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'wortkiesel-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = startPagePolicy({ monitoringDsn: config.env.VITE_MONITORING_DSN });
    },
    transformIndexHtml(html) {
      return withPolicy(html, policy);
    },
  };
}
