import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './state';

// The store's hooks for screens and components, typed with the app's state and dispatch.
// Imported from here rather than from the store module, so that drawing a screen in a test
// with a store of its own never builds the app's store. A feature reads its own slices
// through its state module's hook (`useWalletSelector`), which types them as present.

/** Reads a value of the state; the component redraws when it changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch, taking plain actions and the slices' asynchronous operations. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
