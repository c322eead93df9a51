import React from 'react';

import { useI18n, type TranslationService } from '@/i18n';

/** What every screen of a stack is given besides the navigator's own props. */
export interface WithI18n {
  i18n: TranslationService;
}

/** The navigator's props of a screen: its navigation handle and route, as the screen types them. */
type NavigatorProps<P> = Omit<P, keyof WithI18n>;

// Props are handed on unchanged; the map only keeps one wrapper per screen.
const wrapped = new WeakMap<object, React.ComponentType<never>>();

/**
 * The screen as the navigators show it: with the translation service as its prop `i18n`,
 * rendered again when the language changes. The same screen always gives the same wrapper.
 */
export function withScreenProps<P extends object>(Screen: React.ComponentType<P>): React.FC<NavigatorProps<P>> {
  const known = wrapped.get(Screen) as React.FC<NavigatorProps<P>> | undefined;
  if (known) return known;
  const WithTranslation = (props: NavigatorProps<P>) => {
    const i18n: TranslationService = useI18n();
    const all = { ...props, i18n } as P;
    return <Screen {...all} />;
  };
  WithTranslation.displayName = `Screen(${Screen.displayName ?? Screen.name ?? 'Anonymous'})`;
  wrapped.set(Screen, WithTranslation as React.ComponentType<never>);
  return WithTranslation;
}
