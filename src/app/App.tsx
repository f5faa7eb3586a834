/*
 * Puts the providers around the routes, starts the launch tasks once after the first render, and
 * counts openings that come from an e-mail campaign.
 */
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { emailCampaignOf } from '@/domain/links';
import { useOpenedAddress } from '@/platform/links';
import { logAnalyticsEvent } from '@/services';
import { Providers } from './Providers';
import { Routes } from './Routes';
import { startLaunchTasks } from './startUp';

export function App() {
  useEffect(() => startLaunchTasks(), []);

  // Links are only counted; they never lead to a screen.
  const address = useOpenedAddress();
  // Depends on the address alone, so other renders do not count the same link twice.
  useEffect(() => {
    const campaign = emailCampaignOf(address ?? '');
    if (campaign) logAnalyticsEvent('DEEPLINK_OPEN', campaign);
  }, [address]);

  return (
    <Providers>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Routes />
    </Providers>
  );
}
