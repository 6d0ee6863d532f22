/* eslint-disable @typescript-eslint/no-require-imports */
import { PrivacyScreen, TermsScreen } from '@/components';
import { placeholderScreen } from '@/core/navigation';
import type { NavigatorSpec } from '@/core/navigation';

import { AddressListScreen } from './AddressListScreen';
import { JobApprovalScreen } from './JobApprovalScreen';
import { LegalIndexScreen } from './LegalIndexScreen';
import { NotificationScreen } from './NotificationScreen';
import { ProfileCategoryScreen } from './ProfileCategoryScreen';
import { ProfileCodeScreen } from './ProfileCodeScreen';
import { ProfileEmailScreen } from './ProfileEmailScreen';
import { ProfileLogoScreen } from './ProfileLogoScreen';
import { ProfileNameScreen } from './ProfileNameScreen';
import { ProfilePasswordScreen } from './ProfilePasswordScreen';
import { ProfilePhoneScreen } from './ProfilePhoneScreen';
import { SettingsProfileScreen } from './SettingsProfileScreen';
import { SettingsScreen } from './SettingsScreen';
import { SubAccountScreen } from './SubAccountScreen';

/** The legal pages. */
const legalStackSpec: NavigatorSpec = {
  name: 'LegalStack',
  routes: [
    {
      name: 'LegalIndexScreen',
      component: LegalIndexScreen,
      header: { title: 'settings:title_19' },
    },
    {
      name: 'PrivacyScreen',
      component: PrivacyScreen,
      header: { title: 'settings:title_20' },
    },
    {
      name: 'TermsScreen',
      component: TermsScreen,
      header: { title: 'settings:title_21' },
    },
  ],
};

/** Settings and its own screens; the host adds the plans' and the saved cards' screens. */
export const settingsStackSpec: NavigatorSpec = {
  name: 'SettingsStack',
  routes: [
    {
      name: 'SettingsScreen',
      component: SettingsScreen,
      header: { title: 'settings:title_1', primary: true },
    },
    {
      name: 'SettingsProfileScreen',
      component: SettingsProfileScreen,
      header: { title: 'settings:title_2' },
    },
    {
      name: 'ProfileNameScreen',
      component: ProfileNameScreen,
      header: { title: 'settings:title_3' },
    },
    {
      name: 'ProfilePhoneScreen',
      component: ProfilePhoneScreen,
      header: { title: 'settings:title_4' },
    },
    {
      name: 'ProfileLogoScreen',
      component: ProfileLogoScreen,
      header: { title: 'settings:title_5' },
    },
    {
      name: 'ProfileEmailScreen',
      component: ProfileEmailScreen,
      header: { title: 'settings:title_6' },
    },
    {
      name: 'ProfileCodeScreen',
      component: ProfileCodeScreen,
      header: { title: 'settings:title_7' },
    },
    {
      name: 'ProfileAddressScreen',
      // The screen's module is required when the navigator first asks for this route, not when the
      // list itself is loaded, so its own imports wait until then as well. The require has to stay
      // inside the arrow function: moved out, or turned into an import at the top like the other
      // screens, it would load together with the list. The export is looked up by its name at that
      // moment, so renaming ProfileAddressScreen means changing this line too. The route sets no
      // header title here.
      getComponent: () => require('./ProfileAddressScreen').ProfileAddressScreen,
    },
    {
      name: 'AddressListScreen',
      component: AddressListScreen,
      header: { title: 'settings:title_9' },
    },
    {
      name: 'ProfileCategoryScreen',
      component: ProfileCategoryScreen,
      header: { title: 'settings:title_13' },
    },
    {
      name: 'ProfilePasswordScreen',
      component: ProfilePasswordScreen,
      header: { title: 'settings:title_14' },
    },
    { name: 'LegalStack', component: placeholderScreen('LegalStack') },
    {
      name: 'SubAccountScreen',
      component: SubAccountScreen,
      header: { title: 'settings:title_16' },
    },
    {
      name: 'JobApprovalScreen',
      component: JobApprovalScreen,
      header: { title: 'settings:title_17' },
    },
    {
      name: 'NotificationScreen',
      component: NotificationScreen,
      header: { title: 'settings:title_18' },
    },
  ],
  children: [legalStackSpec],
};
