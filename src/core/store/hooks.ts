import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createAppStore';
import type { RootState } from './rootReducer';

// The store's hooks for screens and components, typed with the app's state and dispatch.
// Imported from here rather than from the store module, so that drawing a screen in a test
// with a store of its own never builds the app's store.

/** Reads a value of the state; the component redraws when it changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch, taking plain actions and the slices' asynchronous operations. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
