/*
 * Holds the state of the people search and chooses what its list shows: the current pick while the
 * text is short or still changing, the found users once it has settled. Typed text passes through
 * a delay into the query variables, and the paged result comes back through
 * `UsersForBusinessList`. Picks are not buffered here: each tap sends a new list to `onChange`,
 * and the ticks follow when the caller passes it back as `value`.
 */
import debounce from 'lodash/debounce';
import uniqBy from 'lodash/uniqBy';
import React, { type ReactNode, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type FlatListProps, StyleSheet, View } from 'react-native';
import { authSelectors } from '@/platform/auth/authSelectors';
import type { Business, User } from '@/platform/auth/sessionTypes';
import { FloatingButton } from '@/ui-kit/buttons/FloatingButton';
import { usePagedListEnd } from '@/ui-kit/lists/usePagedListEnd';
import { Modal } from '@/ui-kit/modals/Modal';
import { useKitText } from '@/ui-kit/text/useKitText';
import { palette } from '@/ui-kit/theme/palette';
import type { PickedUser } from './PickedUser';
import { pickUser } from './pickUser';
import { toPickedUser } from './toPickedUser';
import { MIN_SEARCH_LENGTH, UserSearchHeader } from './UserSearchHeader';
import { UserSearchItem } from './UserSearchItem';
import { UserSearchMessage } from './UserSearchMessage';
import { UsersForBusinessList } from './UsersForBusinessList';
import { userList } from './usersForBusinessList';
import type { UsersForBusinessVariables } from './usersForBusinessTypes';

/** The search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;

export interface UserSearchModalProps {
  value: PickedUser[];
  onChange: (picked: PickedUser[]) => void;
  multiple: boolean;
  teamIds: string[];
  enabledOnly?: boolean;
  filterOutCurrentUser: boolean;
  /** Title of the search; a text key or a text. */
  title: string;
  /** The field's identifier; the search adds "__modal". */
  testID: string;
  /** Draws what opens the search. */
  renderTrigger: (open: () => void) => ReactNode;
}

/** The rows of the search, the next page asked for within a third of a screen of their end. */
function UserRows({ onPageEnd, ...list }: FlatListProps<PickedUser> & { onPageEnd: () => void }) {
  const pageEnd = usePagedListEnd(onPageEnd, 0.3);
  return <FlatList {...list} {...pageEnd} />;
}

/** The full-screen search of the company's people, paged as the list nears its end. */
export function UserSearchModal({
  value,
  onChange,
  multiple,
  teamIds,
  enabledOnly,
  filterOutCurrentUser,
  title,
  testID,
  renderTrigger,
}: UserSearchModalProps) {
  const translate = useKitText();
  const [showModal, setShowModal] = useState(false);
  const [searchString, setSearchString] = useState('');
  const [isTyping, setIsTyping] = useState(false);
  // The text the query runs with; it trails `searchString` until typing pauses.
  const [searched, setSearched] = useState('');

  // One debounced function has to last across renders: a new one per render would have its own
  // timer, and every keystroke would then fire its own search. The text is set before the typing
  // flag drops, so the list never leaves the typing state with the old search still in the
  // variables.
  const applySearch = useMemo(
    () =>
      debounce((text: string) => {
        setSearched(text);
        setIsTyping(false);
      }, SEARCH_DELAY_MS),
    [],
  );
  // Drops a waiting search on unmount, so the timer does not set state afterwards.
  useEffect(() => () => applySearch.cancel(), [applySearch]);

  const changeSearch = (text: string) => {
    setSearchString(text);
    setIsTyping(true);
    applySearch(text);
  };
  // Opening and closing both clear the text, so a search starts empty each time. The back button,
  // the save button and the system's close request all come here; since picks have already gone to
  // the caller, none of them undoes or confirms anything.
  const toggle = () => {
    setShowModal(shown => !shown);
    changeSearch('');
  };

  const listID = `${testID}__modal`;
  // Built from the settled text, so the variables do not change with each keystroke. Below three
  // characters the `searchString` member is left out altogether. The session must have a business
  // whenever this component renders, even with the modal closed.
  const variables: UsersForBusinessVariables = {
    businessId: (authSelectors.business() as Business).uuid,
    teamIds,
    ...(enabledOnly ? { enabled: true } : {}),
    ...(searched.length >= MIN_SEARCH_LENGTH ? { searchString: searched } : {}),
  };
  // Undefined switches the filter off, as no user's uuid equals it. Only found users are filtered;
  // a current user already in `value` stays listed.
  const currentUserId = filterOutCurrentUser ? (authSelectors.user() as User).uuid : undefined;
  // Typing "ame" keeps the pick on show for the 500 ms wait, then the list turns to the results;
  // deleting back to "am" brings the pick back at once.
  const showPicked = searchString.length < MIN_SEARCH_LENGTH || isTyping;

  return (
    <>
      {renderTrigger(toggle)}
      <Modal visible={showModal} presentationStyle="fullScreen" animationType="slide" onRequestClose={toggle}>
        <View style={styles.screen}>
          <UsersForBusinessList variables={variables} useLoader={false} useError={false}>
            {({ result, nextPage }) => {
              const loading = result.loading;
              // Keeps the first entry for a uuid, so a user who turns up twice in the results
              // gives one row and the list keys stay unique.
              const found = uniqBy(
                userList(result)
                  .results.filter(user => user.uuid !== currentUserId)
                  .map(toPickedUser),
                entry => entry.user.uuid,
              );
              // While a settled search loads, the list is empty rather than showing earlier
              // results.
              const rows = showPicked ? value : loading ? [] : found;
              // True only for a settled, loaded search, so the text that nobody matches does not
              // flash up during typing or loading. In the other cases an empty list shows a blank
              // line.
              const searching = searchString.length >= MIN_SEARCH_LENGTH && !loading && !isTyping;
              // Ticks compare uuids rather than objects, so a found user is ticked even when the
              // pick holds another object for the same person.
              return (
                <UserRows
                  testID={listID}
                  data={rows}
                  extraData={[value, loading, isTyping]}
                  keyExtractor={entry => entry.user.uuid}
                  keyboardShouldPersistTaps="handled"
                  onPageEnd={() => {
                    // The pick is not paged, so reaching its end asks for nothing. A failed page
                    // request is swallowed here and leaves no unhandled rejection.
                    if (!showPicked) void nextPage(variables).catch(() => undefined);
                  }}
                  ListHeaderComponent={
                    <UserSearchHeader
                      title={title}
                      searchString={searchString}
                      onChangeText={changeSearch}
                      onBack={toggle}
                      testID={listID}
                    />
                  }
                  renderItem={({ item }) => (
                    <UserSearchItem
                      item={item}
                      picked={value.some(entry => entry.user.uuid === item.user.uuid)}
                      onPress={tapped => onChange(pickUser(value, tapped, multiple))}
                      testID={`${listID}__item__${item.name.replace(/\s/g, '')}`}
                    />
                  )}
                  ListEmptyComponent={
                    searching ? (
                      <UserSearchMessage
                        text="platform.findUsers.noUsersFound.text"
                        testID={`${listID}__empty`}
                      />
                    ) : (
                      <UserSearchMessage text="" />
                    )
                  }
                  ListFooterComponent={
                    <View>
                      {loading || isTyping ? (
                        <ActivityIndicator testID={`${listID}__loading`} color={palette.greys.mediumDark} />
                      ) : null}
                      <View style={styles.saveClearance} />
                    </View>
                  }
                />
              );
            }}
          </UsersForBusinessList>
          <FloatingButton
            bottom
            title={String(translate('platform.findUsers.modal.save.button.title'))}
            onPress={toggle}
            testID={`${listID}__save__button`}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The clearance below the last row lets it scroll out from under the floating save button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.greys.white },
  saveClearance: { height: 90 },
});
