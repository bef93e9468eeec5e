import { useCallback, useEffect } from 'react';
import { redirectToHomePage } from '../../app/navigation/redirectToHomePage';
import { setSnackbarMessageAC } from '../../state/app/actions/setSnackbarMessageAC';
import { useSetGlobalState } from '../../state/hooks';
import type { RootAction } from '../../state/rootAction';
import type { Callback } from '../../state/types';
import type { AccountTaskPayload } from '../../state/userProfile/UserProfileTypes';

type LinkFields = Record<string, string | undefined>;

type LinkCheck<Fields extends LinkFields> = {
  /** The screen's; without it (a screen drawn alone) nothing leads away. */
  navigation: unknown;
  /** The link's route parameters under the names of the check's body fields. */
  fields: Fields;
  /** Clears the answer of an earlier link. */
  clear: () => RootAction;
  /** The check of a link that carries all its fields. */
  check: (payload: AccountTaskPayload<Record<keyof Fields, string>>) => RootAction;
  /** What a link without one of its fields shows, as it leads Home. */
  invalidLinkMessage: string;
};

const isComplete = <Fields extends LinkFields>(
  fields: Fields,
): fields is Fields & Record<keyof Fields, string> => Object.values(fields).every(Boolean);

/**
 * The opening steps of a screen that a link reaches: the answer of an earlier link is cleared,
 * then the link goes to the server's check, or, without all its fields, the screen leads Home
 * with the invalid-link message. A new link while the screen is open runs the steps again.
 * Returns the step that leads Home, for the screen's own outcomes.
 */
export const useLinkCheck = <Fields extends LinkFields>({
  navigation,
  fields,
  clear,
  check,
  invalidLinkMessage,
}: LinkCheck<Fields>): Callback => {
  const dispatch = useSetGlobalState();
  const redirectToHome = useCallback(() => {
    if (navigation) redirectToHomePage();
  }, [navigation]);
  // The same values make the same link, whichever object carries them; absent ones stay named.
  const link = JSON.stringify(fields, (_name, value: unknown) => value ?? '');

  useEffect(() => {
    const linkFields: Fields = JSON.parse(link);
    dispatch(clear());
    if (isComplete(linkFields)) {
      dispatch(check({ dto: linkFields, callback: redirectToHome }));
    } else {
      redirectToHome();
      dispatch(setSnackbarMessageAC({ message: invalidLinkMessage, type: 'error' }));
    }
  }, [link, clear, check, invalidLinkMessage, dispatch, redirectToHome]);

  return redirectToHome;
};
