import { RANGE, categoryGames, inRange, present, type FilterMode, type SlotGame } from './slotGames';

/** What the lobby shows: the full list of the file, the base list of a category or search, and the tiles. */
export interface SlotLobbyState {
  full: SlotGame[];
  base: SlotGame[];
  shown: SlotGame[];
  category: number;
  mode: FilterMode;
  low: number;
  high: number;
}

export const initialLobby: SlotLobbyState = { full: [], base: [], shown: [], category: 0, mode: 'none', low: RANGE.min, high: RANGE.max };

export type SlotLobbyAction =
  | { type: 'loaded'; games: SlotGame[] }
  | { type: 'category'; index: number }
  | { type: 'search'; matches: SlotGame[] }
  | { type: 'mode'; mode: Exclude<FilterMode, 'none'> }
  | { type: 'range'; low: number; high: number }
  | { type: 'provider' };

const withBase = (state: SlotLobbyState, base: SlotGame[]): SlotLobbyState => ({
  ...state,
  base,
  shown: present(base, state.mode, state.low, state.high),
});

export function slotLobby(state: SlotLobbyState, action: SlotLobbyAction): SlotLobbyState {
  switch (action.type) {
    case 'loaded':
      return withBase({ ...state, full: action.games }, action.games);
    case 'category':
      return withBase({ ...state, category: action.index }, categoryGames(state.full, action.index));
    case 'search':
      // The matches are shown whatever their category; the first button is marked.
      return withBase({ ...state, category: 0 }, action.matches);
    case 'mode': {
      const mode = state.mode === action.mode ? 'none' : action.mode;
      return { ...state, mode, shown: present(state.base, mode, state.low, state.high) };
    }
    case 'range': {
      const next = { ...state, low: action.low, high: action.high };
      if (state.mode !== 'range') return next;
      const between = inRange(state.base, action.low, action.high);
      // No game between the bounds: the tiles stay as they were.
      return between.length ? { ...next, shown: between } : next;
    }
    case 'provider':
      // The tiles stay until the next category, search or filter.
      return { ...state, category: 0, mode: 'none' };
    default:
      return state;
  }
}
