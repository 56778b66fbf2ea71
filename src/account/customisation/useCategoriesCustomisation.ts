/*
 * Holds the state behind the favourite categories screen and is the place where it is read,
 * changed and written. Opening starts one combined read, which fills the offered categories, the
 * held record, the selection and the unavailable favourites together. Toggling and resetting
 * change only the local selection; saving writes it and, on success, replaces the held record.
 * That record is the yardstick for unsaved changes, so it must follow what was last saved. Each
 * user action also sends a tracking event.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { getPrivateUserMetadata, updatePrivateUserMetadata } from '@/account/metadata/UserMetadataApi';
import {
  DEFAULT_CONFIG,
  type FavouriteCategory,
  type UserMetadata,
} from '@/account/metadata/userMetadataTypes';
import { accountPerks, type PackageCategory } from '@/account/perks/perksSlot';
import { UserFlowIds, UserTracking } from '@/account/tracking/UserTracking';
import { toastActions } from '@/ui-kit/widgets/toastActions';
import {
  MAX_FAVOURITES,
  offeredCategories,
  offeredTags,
  savedFavourites,
  savedIds,
  type SelectionEntry,
  selectionChanged,
  startingChoice,
} from './categorySelection';

const flow = UserFlowIds.CategoriesCustomisation;

/** A copy of the held record, written whole with other favourite ids and the user's uuid. */
function recordWith(record: UserMetadata | null, userId: string, ids: string[]): UserMetadata {
  // The order of the spreads matters: uuid and favouriteCategoryIds come last and so win over the
  // old values, while the other settings are carried along. Without a record, or with one that has
  // no config, the defaults fill in.
  return {
    ...(record ?? {}),
    uuid: userId,
    config: { ...(record?.config ?? DEFAULT_CONFIG), favouriteCategoryIds: ids },
  };
}

/**
 * The favourite categories screen's state: the offered categories and the held metadata record, read
 * once on opening; the selection with its limit; saving, resetting, and dropping the favourites the
 * package no longer offers.
 */
export function useCategoriesCustomisation(userId: string) {
  const dispatch = useDispatch();
  const [categories, setCategories] = useState<PackageCategory[]>([]);
  const [record, setRecord] = useState<UserMetadata | null>(null);
  const [selection, setSelection] = useState<SelectionEntry[]>([]);
  const [unavailable, setUnavailable] = useState<FavouriteCategory[]>([]);
  const [overLimit, setOverLimit] = useState(false);
  const [saving, setSaving] = useState<Promise<unknown> | null>(null);
  const [modalAllowed, setModalAllowed] = useState(true);
  const [readError, setReadError] = useState<unknown>(null);
  // Save stays off until both reads have answered: a record that failed to load is not an empty one.
  const [loaded, setLoaded] = useState(false);
  // Both requests must succeed, as one failure sends the whole read to readError and leaves the
  // other state untouched. Missing perks count as an empty list.
  const read = () =>
    Promise.all([
      accountPerks().then(perks => perks?.packageCategories() ?? []),
      getPrivateUserMetadata(userId, { fetchPolicy: 'no-cache' }),
    ]).then(
      ([listed, metadata]) => {
        // Filtering comes first because the starting choice is measured against the offered
        // categories: a favourite outside them lands in unavailable.
        const offered = offeredCategories(listed);
        const start = startingChoice(offered, metadata);
        setCategories(offered);
        setRecord(metadata ?? null);
        setSelection(start.selection);
        setUnavailable(start.unavailable);
        setLoaded(true);
      },
      (error: unknown) => setReadError(error),
    );
  // Passing the function itself makes React call it for the initial state only; calling it here
  // would start a read on every render.
  const [load, setLoad] = useState(read);

  /** Reads the categories and the saved favourites again after a failed read. */
  const retry = () => {
    setReadError(null);
    setLoad(read());
  };

  const toggleSelection = (uuid: string, name: string) => {
    const chosen = selection.some(entry => entry.uuid === uuid);
    // A new pick goes to the end, so the selection keeps the order of choice.
    const next = chosen ? selection.filter(entry => entry.uuid !== uuid) : [...selection, { uuid, name }];
    const event = chosen ? UserTracking.categoryDeselected : UserTracking.categorySelected;
    event({ category_id: uuid, category_name: name, flow });
    setSelection(next);
    // An eighth pick is kept and sets the flag; dropping any one brings the count to seven and
    // clears it.
    setOverLimit(next.length > MAX_FAVOURITES);
  };

  const save = () => {
    const previousIds = savedIds(record);
    // Looks up names for the previously saved ids. An id that is not among the offered tags gets
    // null, which keeps the id and name lists matched by index.
    const tagNames = new Map(offeredTags(categories).map(tag => [tag.uuid, tag.name]));
    const ids = selection.map(entry => entry.uuid);
    UserTracking.categoriesSaved({
      category_ids: ids,
      category_names: selection.map(entry => entry.name),
      previous_category_ids: previousIds,
      previous_category_names: previousIds.map(id => tagNames.get(id) ?? null),
      flow,
    });
    // A truthy answer becomes the held record, so later changes are compared with it. Otherwise
    // record and selection stay as they were, and the user can try again.
    const write = updatePrivateUserMetadata(recordWith(record, userId, [...ids])).then(written => {
      if (written) {
        setRecord({ ...written });
        setOverLimit(false);
        dispatch(toastActions.show('account.categoriesCustomisation.saved'));
      } else {
        dispatch(toastActions.show('account.categoriesCustomisation.error'));
      }
      setSaving(null);
    });
    setSaving(write);
  };

  const reset = () => {
    UserTracking.categoriesReset({
      reset_category_ids: selection.map(entry => entry.uuid),
      reset_category_names: selection.map(entry => entry.name),
      flow,
    });
    // Nothing is written here; the empty selection reaches the back end only through save.
    setSelection([]);
    setOverLimit(false);
  };

  /** Drops the favourites no longer offered from the saved ones, without waiting, and hides the modal. */
  const hideUnavailable = () => {
    UserTracking.categoryRemovedModalDismissed({
      category_ids: unavailable.map(favourite => favourite.uuid),
      category_names: unavailable.map(favourite => favourite.name),
      flow,
    });
    const gone = new Set(unavailable.map(favourite => favourite.uuid));
    // Starts from the saved favourites, not the selection on screen, so unsaved picks are not
    // written. With a, b and c saved and b gone, a and c are sent.
    const kept = savedFavourites(record ?? undefined)
      .map(favourite => favourite.uuid)
      .filter(id => !gone.has(id));
    void updatePrivateUserMetadata(recordWith(record, userId, kept));
    // Keeps the modal closed for as long as the screen stays mounted, though the unavailable list
    // itself is kept.
    setModalAllowed(false);
  };

  // The change check ignores order, so picking a and b again as b and a leaves save off. The
  // unavailable list is turned into null when empty or dismissed, because the modal opens for any
  // list.
  return {
    load,
    categories,
    selection,
    overLimit,
    saving,
    readError,
    retry,
    canSave: loaded && !saving && !overLimit && selectionChanged(selection, record),
    canReset: !saving && selection.length > 0,
    unavailable: modalAllowed && unavailable.length > 0 ? unavailable : null,
    toggleSelection,
    save,
    reset,
    hideUnavailable,
  };
}
