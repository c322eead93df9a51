import React from 'react';

import { useI18n, type TranslationService } from '@/i18n';

const wrapped = new WeakMap<React.ComponentType<any>, React.ComponentType<any>>();

/**
 * The screen as the navigators show it: with the translation service as its prop `i18n`,
 * rendered again when the language changes. The same screen always gives the same wrapper.
 */
export function withScreenProps(Screen: React.ComponentType<any>): React.ComponentType<any> {
  const known = wrapped.get(Screen);
  if (known) return known;
  const WithI18n = (props: Record<string, unknown>) => {
    const i18n: TranslationService = useI18n();
    return <Screen {...props} i18n={i18n} />;
  };
  WithI18n.displayName = `Screen(${Screen.displayName ?? Screen.name ?? 'Anonymous'})`;
  wrapped.set(Screen, WithI18n);
  return WithI18n;
}
