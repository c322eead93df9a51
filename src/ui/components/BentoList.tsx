import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface BentoListProps<T> extends FlatListProps<T> {
  /** The item field whose value, as a string, serves as the key. */
  keyName?: string;
}

/** The key of an item: the named field's value as a string, else its `id`, else its position. */
export function bentoKey(item: unknown, index: number, keyName?: string): string {
  const record = (item ?? {}) as Record<string, unknown>;
  if (keyName) return String(record[keyName]);
  const id = record.id;
  return id === undefined || id === null || id === 0 || id === '' ? String(index) : String(id);
}

/** The scrolling list, every prop passed on, with the app's key rule. */
export function BentoList<T>({ keyName, keyExtractor, ...rest }: BentoListProps<T>) {
  return <FlatList<T> {...rest} keyExtractor={keyExtractor ?? ((item, index) => bentoKey(item, index, keyName))} />;
}
