/*
 * Checks the screen and sign-in test helpers with a probe that prints the language, navigation and
 * user it finds, drawn once as a stack screen and once as modal content.
 */
import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { useModal } from '@/components/modal/useModal';
import { useTranslation } from '@/core/i18n';
import { UserContext } from '@/core/user/UserContext';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';

import { signInAs } from '../localWorld';
import { renderAppScreens } from '../renderAppScreens';
import { expectSignedIn } from '../signedIn';

/** What a component sees of the app around it. */
function Surroundings({ testID }: { testID: string }) {
  const t = useTranslation();
  const navigation = useContext(NavigationContext);
  const user = useContext(UserContext);
  return (
    <Text testID={testID}>{[t('permission.cancel_btn'), navigation ? 'navigation' : 'none', user?.uid].join('|')}</Text>
  );
}

function OpensAPage() {
  const { setContent, setVisible } = useModal();
  // The page is opened from a screen but drawn by the modal host, which sits beside the navigation
  // container, so its context lookup finds no navigation.
  useEffect(() => {
    setContent(<Surroundings testID="page" />);
    setVisible(true);
  }, [setContent, setVisible]);
  return <Surroundings testID="screen" />;
}

test('screens read the stored language and the signed-in user; a modal page has no navigation, as in the app', async () => {
  await signInAs();
  const { routeNames } = await renderAppScreens({ screens: { Checkout: OpensAPage }, lang: 'id' });
  expect(routeNames()).toEqual(['Checkout']);
  // With lang left at its default of English, the first part would not be the Indonesian "Batal".
  expect(screen.getByTestId('screen')).toHaveTextContent(`Batal|navigation|${REGISTERED_CUSTOMER_UID}`);
  expect(screen.getByTestId('page')).toHaveTextContent(`Batal|none|${REGISTERED_CUSTOMER_UID}`);
});

test('a harness handed a user who is not signed in says so', async () => {
  // Order matters: the second sign-in makes the seeded customer current, so the guest's uid no
  // longer matches and the check throws.
  const guest = await signInAs('someone-else');
  await signInAs();
  expect(() => expectSignedIn(guest)).toThrow(/Sign someone-else in/);
});
