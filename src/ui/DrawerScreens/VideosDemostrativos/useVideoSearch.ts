import { useState } from 'react';
import type { Ejercicio } from '../../../models/Ejercicio';
import { buildSearchList, MIN_SEARCH_LENGTH } from './videoSearch';

export interface VideoSearch {
  /** The bar shows the search field and the close icon. */
  searchMode: boolean;
  /** Text is typed, or search mode was just switched on. */
  isSearching: boolean;
  searchText: string;
  /** The last result; it outlives the search mode. */
  searchResults: Ejercicio[] | undefined;
  setSearchResults(results: Ejercicio[] | undefined): void;
  start(): void;
  end(): void;
  change(text: string): void;
}

/** The app bar search of the video lists, over every video of the screen. */
export function useVideoSearch(videos: readonly Ejercicio[]): VideoSearch {
  const [searchMode, setSearchMode] = useState(false);
  const [isSearching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<Ejercicio[]>();
  return {
    searchMode,
    isSearching,
    searchText,
    searchResults,
    setSearchResults,
    start: () => {
      setSearchMode(true);
      setSearching(true);
    },
    end: () => {
      setSearchMode(false);
      setSearching(false);
      setSearchText('');
    },
    change: (text) => {
      setSearching(text !== '');
      setSearchText(text);
      if (text.length >= MIN_SEARCH_LENGTH) setSearchResults(buildSearchList(videos, text));
    },
  };
}
