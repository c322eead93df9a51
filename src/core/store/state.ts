import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

// The store's state as types, in a module that imports no slice: the slices' operations are
// typed with it, and the slices themselves declare what they add.

/**
 * The core's slices, present from the start: each slice module adds its own
 * (`declare module '@/core/store/state' { interface CoreSlices { auth: AuthState } }`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CoreSlices {}

/**
 * The features' slices, injected into the store when their feature first loads: each
 * feature's state module adds its own, the same way. Absent until injected.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LazyLoadedSlices {}

/** The whole state: the core's slices, and the features' slices where injected. */
export type RootState = CoreSlices & Partial<LazyLoadedSlices>;

/** The store's dispatch: plain actions and the slices' asynchronous operations. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;
