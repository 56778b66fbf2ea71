import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { SettingsNavigation } from '@/account/accountRoutes';
import { KivolanCardService } from '@/account/kivolan/KivolanCardService';
import type { LinkedCard } from '@/account/kivolan/linkedCardTypes';

/**
 * The linked cards of the user, read from the network on opening (under the loader), again on each
 * return to the screen (the shown list stays when that read fails), and on a refresh or retry (under
 * the loader, which shows a failure's text).
 */
export function useLinkedCards(userId: string) {
  const navigation = useNavigation<SettingsNavigation<'AccountLinkedCards'>>();
  const [cards, setCards] = useState<LinkedCard[] | undefined>(undefined);
  const read = () =>
    KivolanCardService.getKivolanCards({ userId }).then(list => {
      setCards(list ?? []);
    });
  const [load, setLoad] = useState<Promise<unknown>>(read);

  /** Under the loader: the list gives way to it until the answer, or the failure's text, arrives. */
  const reload = () => {
    setCards(undefined);
    const next = read();
    setLoad(next);
    return next;
  };

  /** A read behind the shown list; its failure keeps the list. */
  const quietRead = () => read().catch(() => undefined);

  // The first focus is the opening, whose read is already running.
  const opened = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (opened.current) void quietRead();
        opened.current = true;
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- registered once, for the screen's life
    [navigation],
  );

  return { cards, load, reload, quietRead };
}
