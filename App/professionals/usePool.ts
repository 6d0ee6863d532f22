import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { PickerItem } from '@/components';
import { useScreenOpen } from '@/core/navigation';
import type { AuthToken } from '@/core/types';
import { getCountryFav } from '@/request';

import {
  addBlacklist,
  addFavorite,
  deleteFavorite,
  deletePoolWorker,
  getWorkerBase,
} from './favoritesService';
import type { FavoriteToggle, PoolEntry, PoolFilters } from './types';

export const NO_FILTERS: PoolFilters = {
  search: '',
  role: '',
  state: '',
  city: '',
  neighb: '',
  favorite: '',
};

/** The role choices grown by the roles of `entries` not yet among them, in order. */
export function withRolesOf(choices: PickerItem[], entries: PoolEntry[]): PickerItem[] {
  const taken = new Set(choices.map((item) => item.value));
  const added: PickerItem[] = [];
  for (const entry of entries) {
    for (const link of entry.worker.user.roles ?? []) {
      const value = String(link.role.pk);
      if (taken.has(value)) continue;
      taken.add(value);
      added.push({ label: link.role.name, value });
    }
  }
  return added.length > 0 ? [...choices, ...added] : choices;
}

const sameFilters = (a: PoolFilters | null, b: PoolFilters) =>
  a !== null && (Object.keys(b) as (keyof PoolFilters)[]).every((name) => a[name] === b[name]);

const choicesOf = <T extends { pk: number }>(items: T[], label: (item: T) => string) =>
  items.map((item) => ({ label: label(item), value: String(item.pk) }));

/**
 * The pool as the list shows it: the loaded pages, the filters, the choices of the pickers,
 * and the changes to its rows. Loads are not cancelled, but only the answer of the latest
 * first-page load is applied, and a further page only while no reload has started since.
 */
export function usePool(token: AuthToken) {
  const [entries, setEntries] = useState<PoolEntry[]>([]);
  const [next, setNext] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The latest first-page load failed and nothing of those filters is shown.
  const [failed, setFailed] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [filters, setFilters] = useState<PoolFilters>(NO_FILTERS);
  const [roleChoices, setRoleChoices] = useState<PickerItem[]>([]);
  const [stateChoices, setStateChoices] = useState<PickerItem[]>([]);
  const [cityChoices, setCityChoices] = useState<PickerItem[]>([]);

  // Read by the callbacks when they run, not when they were made.
  const live = useRef({ filters, entries, next, token });
  useLayoutEffect(() => {
    live.current = { filters, entries, next, token };
  });
  const generation = useRef(0);
  const isOpen = useScreenOpen();
  const busyWorkers = useRef(new Set<number>());
  const busyMore = useRef(false);
  const cityRequest = useRef(0);
  // The filters the shown entries were loaded with.
  const shownFilters = useRef<PoolFilters | null>(null);

  /** A first-page load; `withChoices` also reloads the states and adds the roles found. */
  const load = useCallback(
    async (changed: Partial<PoolFilters>, withChoices: boolean) => {
      const wanted = { ...live.current.filters, ...changed };
      live.current.filters = wanted;
      setFilters(wanted);
      const mine = ++generation.current;
      setRefreshing(true);
      const { search, state, city, neighb, role, favorite } = wanted;
      const page = await getWorkerBase(
        null,
        search,
        live.current.token,
        state,
        city,
        neighb,
        role,
        favorite,
      );
      if (!isOpen() || mine !== generation.current) return;
      setRefreshing(false);
      // A failed reload of the same filters keeps its rows; other filters' rows go, and the list
      // says the load failed rather than that nobody matches.
      const kept =
        !page && sameFilters(shownFilters.current, wanted) && live.current.entries.length;
      const shown = page ? page.results : kept ? live.current.entries : [];
      if (!kept) {
        shownFilters.current = wanted;
        setEntries(shown);
        setNext(page?.next ?? null);
      }
      setFailed(!page && !kept);
      if (!withChoices) return;
      const states = await getCountryFav('', live.current.token);
      if (!isOpen()) return;
      if (states) setStateChoices(choicesOf(states.results ?? [], (item) => item.uf));
      if (mine === generation.current) setRoleChoices((choices) => withRolesOf(choices, shown));
    },
    [isOpen],
  );

  const reload = useCallback(() => load({}, true), [load]);
  const search = useCallback((text: string) => load({ search: text }, true), [load]);
  const changeFilter = useCallback((changed: Partial<PoolFilters>) => load(changed, false), [load]);

  const chooseState = useCallback(
    async (statePk: string) => {
      setCityChoices([]);
      live.current.filters = { ...live.current.filters, city: '' };
      setFilters(live.current.filters);
      const asked = ++cityRequest.current;
      const cities = await getCountryFav(statePk, live.current.token);
      if (!isOpen()) return;
      void load({ state: statePk, city: '' }, false);
      if (asked === cityRequest.current && cities && 'city_set' in cities) {
        setCityChoices(choicesOf(cities.city_set ?? [], (item) => item.name));
      }
    },
    [load, isOpen],
  );

  const loadMore = useCallback(async () => {
    const url = live.current.next;
    if (!url || busyMore.current) return;
    busyMore.current = true;
    setLoadingMore(true);
    const mine = generation.current;
    const page = await getWorkerBase(url, '', live.current.token);
    busyMore.current = false;
    if (!isOpen()) return;
    setLoadingMore(false);
    // A reload since then replaced the list: this page belonged to the one before.
    if (!page || mine !== generation.current || live.current.next !== url) return;
    const shown = [...live.current.entries, ...page.results];
    live.current.entries = shown;
    live.current.next = page.next;
    setEntries(shown);
    setNext(page.next);
    setRoleChoices((choices) => withRolesOf(choices, shown));
  }, [isOpen]);

  /** Runs `change` for the professional unless one is already running for them. */
  const once = useCallback(async <T>(workerPk: number, change: () => Promise<T>) => {
    if (busyWorkers.current.has(workerPk)) return undefined;
    busyWorkers.current.add(workerPk);
    try {
      return await change();
    } finally {
      busyWorkers.current.delete(workerPk);
    }
  }, []);

  /** The heart: the flag changes only once the server has accepted the change. */
  const toggleFavorite = useCallback(
    async (_index: number, record: FavoriteToggle) => {
      const workerPk = record.worker.pk;
      const result = await once(workerPk, () =>
        record.favorite
          ? deleteFavorite(workerPk, live.current.token)
          : addFavorite(workerPk, live.current.token),
      );
      if (result !== 1 || !isOpen()) return result;
      const flipped = !record.favorite;
      setEntries((shown) => {
        const changed = shown.map((entry) =>
          entry.worker.pk === workerPk ? { ...entry, favorite: flipped } : entry,
        );
        live.current.entries = changed;
        return changed;
      });
      return result;
    },
    [once, isOpen],
  );

  /** Blocks, then reloads the list whatever the answer. */
  const block = useCallback(
    async (entry: PoolEntry) => {
      const workerPk = entry.worker.pk;
      if (busyWorkers.current.has(workerPk)) return;
      await once(workerPk, () => addBlacklist(workerPk, live.current.token));
      if (isOpen()) await reload();
    },
    [once, isOpen, reload],
  );

  /** Removes the entry from the pool; only that row leaves, the rest and the next page stay. */
  const remove = useCallback(
    async (entry: PoolEntry) => {
      const result = await deletePoolWorker(entry.pk, live.current.token);
      if (result !== 1 || !isOpen()) return result;
      setEntries((shown) => {
        const left = shown.filter((item) => item.pk !== entry.pk);
        live.current.entries = left;
        return left;
      });
      return result;
    },
    [isOpen],
  );

  return {
    entries,
    next,
    refreshing,
    failed,
    loadingMore,
    filters,
    roleChoices,
    stateChoices,
    cityChoices,
    reload,
    search,
    changeFilter,
    chooseState,
    loadMore,
    toggleFavorite,
    block,
    remove,
  };
}
