import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';

import { askForLogin, type HeadedFor } from '../../app/navigation/headedFor';
import type { AnyNavigation } from '../../app/navigation/navigateTo';
import type { FeatureRouteName } from '../../app/navigation/types';
import { Loader } from '../../components/Loader';
import { useAppDispatch } from '../../store';
import { readStoredToken } from '../../store/profile/session';

interface Props {
  navigation: AnyNavigation;
  route: RouteProp<ParamListBase>;
  children: ReactElement;
}

/**
 * A screen that needs an account, drawn only once a token is found on the device. Reached without
 * one (by its address, or by history after logging out) it gives its place to the login screen,
 * which leads back to it once the visitor has logged in.
 */
export function AccountRequired({ navigation, route, children }: Props) {
  const dispatch = useAppDispatch();
  const [hasAccount, setHasAccount] = useState(false);
  // Where the visitor was headed, as the screen was opened (it may set parameters of its own later).
  const [headedFor] = useState<HeadedFor>(() => ({
    route: route.name as FeatureRouteName,
    params: route.params as HeadedFor['params'],
  }));
  // Asked when the screen is created: logging out leaves the screen.
  useEffect(() => {
    let isShown = true;
    void dispatch(readStoredToken()).then((token) => {
      if (!isShown) return;
      if (token) setHasAccount(true);
      else askForLogin(navigation, headedFor);
    });
    return () => {
      isShown = false;
    };
  }, [dispatch, navigation, headedFor]);
  return hasAccount ? children : <Loader />;
}
