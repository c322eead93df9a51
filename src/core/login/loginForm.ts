import { createContext } from 'react';

/**
 * What the login form holds while the auth stack is shown. The login screen is first drawn on
 * its own and drawn anew at the bottom of the stack when the stack takes over; it starts from
 * what it kept here, so the member's typing and line choice survive that.
 */
export interface KeptLoginForm {
  username?: string;
  password?: string;
  /** Whether the member has typed a password (the remembered one then no longer fills it). */
  typedPassword?: boolean;
  selectedLine?: string;
  /** The recommended line the selection last followed. */
  lastRecommended?: string | null;
}

/** The kept form of the auth stack on show; none outside one (the form then lives with the screen alone). */
export const LoginFormContext = createContext<KeptLoginForm | null>(null);
