import 'i18next';

import type pt from './resources/pt.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    // Portuguese is the catalogue every other language is held to.
    resources: typeof pt;
    // Bare keys resolve in "common", as at run time; listing the other namespaces after it lets
    // a `t` that names no namespace take every "ns:key" (a lone string would allow only "common").
    defaultNS: ['common', ...Exclude<keyof typeof pt, 'common'>[]];
    nsSeparator: ':';
    // A default value does not excuse a key that is not in the catalogue.
    strictKeyChecks: true;
  }
}
