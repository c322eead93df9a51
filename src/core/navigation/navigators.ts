// Both navigators with their navigation containers, in one module that loads when the first
// of them is needed (the auth stack's, when the member leaves the login screen for another of
// its screens; the main one, after a login). They share the navigation library, and the web
// build puts a module that two lazily loaded chunks share into a common chunk that loads with
// the app at start: loading both through this one module keeps the library out of start-up.
// The stacks show the screens the composition handed in (`provideScreens`); each feature's
// screens load in a chunk of their own.
export { AuthNavigator } from '../login/AuthNavigator';
export { MainNavigation } from './MainNavigation';
