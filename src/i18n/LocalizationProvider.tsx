import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { detectDeviceLanguage } from './detectDeviceLanguage';
import { isLanguageCode, type LanguageCode } from './languages';
import { translationService, type TranslationService } from './translationService';

/** What the localization provider hands to every screen below it. Consumers read `i18n`. */
export interface LocalizationContextValue {
  t: TranslationService['translate'];
  i18n: TranslationService;
  /** The language in force when the value was made; a new value comes with every switch. */
  language: LanguageCode;
}

/** Outside a provider the app's own service still answers, so a stray consumer shows real texts. */
export const LocalizationContext = createContext<LocalizationContextValue>({
  t: translationService.translate,
  i18n: translationService,
  language: translationService.currentLanguage(),
});

function useLocalizationService(): TranslationService {
  return useContext(LocalizationContext).i18n;
}

/** The translation service of the nearest localization provider. Call it while rendering, as a hook. */
export const i18nContext: () => TranslationService = useLocalizationService;

function subscribeTo(service: TranslationService) {
  return (onChange: () => void) => service.onLanguageChanged(onChange);
}

/**
 * The translation service, re-rendering the calling component whenever the language changes,
 * with or without a provider above it.
 */
export function useI18n(): TranslationService {
  const service = useContext(LocalizationContext).i18n;
  const subscribe = useMemo(() => subscribeTo(service), [service]);
  useSyncExternalStore(subscribe, service.currentLanguage, service.currentLanguage);
  return service;
}

/**
 * The stored language: `language` of the persisted `app` state. Read as unknown, since a
 * restored entry may hold anything.
 */
const selectStoredLanguage = (state: StoreWithLanguage): unknown => state.app?.language;

/** What the provider reads of the store's state: the `app` record that keeps the language. */
interface StoreWithLanguage {
  app?: { language?: unknown };
}

/** The action of the `app` state that stores the chosen language. */
export function changeLanguageAction(language: LanguageCode) {
  return { type: 'AppState/CHANGE_LANGUAGE' as const, payload: { language } };
}

/**
 * The language to switch to at start: on a fresh install (nothing stored) the device's
 * language; otherwise the stored one when it differs from the service's, the device being
 * ignored. Undefined when nothing is to change, or when the stored value names no language,
 * which then gives way to the service's language.
 */
function pickStartLanguage(storedLanguage: unknown, service: TranslationService): LanguageCode | undefined {
  const picked = storedLanguage === null || storedLanguage === undefined ? detectDeviceLanguage() : storedLanguage;
  return isLanguageCode(picked) && picked !== service.currentLanguage() ? picked : undefined;
}

/**
 * Starts loading the table of the device's language as the app starts, before the stored state
 * is back: a first start switches to it before its first screen, which then need not wait for
 * the load to begin. A start whose stored language is another loads it for nothing.
 */
export function preloadDeviceLanguage(service: TranslationService = translationService): void {
  const device = detectDeviceLanguage();
  if (device !== undefined && device !== service.currentLanguage()) service.preloadLanguage(device);
}

interface LocalizationProviderProps {
  children?: ReactNode;
  /** What shows instead of the children while the start language's table loads. */
  fallback?: ReactNode;
  /** The service to provide; the app's own one unless a test gives another. */
  service?: TranslationService;
}

/**
 * Picks the language once when first rendered (the stored choice; on a fresh install the
 * device's language, else Indonesian), then keeps the stored choice equal to the service's
 * language, and re-renders everything below it in the new language after each switch.
 * The children are first drawn once that start language is in force (its table may have to
 * load first), so the first screen is drawn once, in its final language.
 * It must sit inside the store's provider and below the persistence gate.
 */
export function LocalizationProvider({ children, fallback = null, service = translationService }: LocalizationProviderProps) {
  const storedLanguage = useSelector(selectStoredLanguage);
  const dispatch = useDispatch();
  const subscribe = useMemo(() => subscribeTo(service), [service]);
  const language = useSyncExternalStore(subscribe, service.currentLanguage, service.currentLanguage);
  // Picked once, from the first stored value: the language to switch to at start, if any.
  const [start] = useState(() => ({ language: pickStartLanguage(storedLanguage, service), stored: storedLanguage }));
  // The children are first drawn once the start language is in force and stored, so they are
  // never drawn in another language first, nor drawn again for the store catching up.
  const [startPicked, setStartPicked] = useState(
    () => start.language === undefined && start.stored === service.currentLanguage(),
  );

  // Before the first paint: the start language's table starts loading, or the store takes the
  // language in force at once.
  useLayoutEffect(() => {
    if (startPicked) return;
    let active = true;
    const picked = () => {
      if (!active) return;
      const current = service.currentLanguage();
      if (start.stored !== current) dispatch(changeLanguageAction(current));
      setStartPicked(true);
    };
    if (start.language === undefined) picked();
    else service.switchLanguage(start.language).catch(() => undefined).finally(picked);
    return () => {
      active = false;
    };
    // Once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // From then on the stored choice follows the service.
  useEffect(() => {
    if (startPicked && storedLanguage !== language) {
      dispatch(changeLanguageAction(language));
    }
  }, [startPicked, storedLanguage, language, dispatch]);

  const value = useMemo<LocalizationContextValue>(
    () => ({ t: service.translate, i18n: service, language }),
    [service, language],
  );
  return <LocalizationContext.Provider value={value}>{startPicked ? children : fallback}</LocalizationContext.Provider>;
}
