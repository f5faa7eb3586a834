/*
 * Presses a banner as different users and checks the screen they end on.
 */
import { activeStudent, freeUser, loggedEvents } from '@test/render';
import { press, renderScreen } from '@test/renderScreen';
import { Banner } from './Banner';

test.each([
  ['certificate', activeStudent, 'Events', 0],
  ['certificate', freeUser, 'Home', 1],
  ['tutoria', freeUser, 'TutorIa', 0],
] as const)('"%s" pressed by %j ends on %s', async (bannerName, user, route, clicks) => {
  const host = await renderScreen(() => <Banner bannerName={bannerName} />, user);
  await press(/./);

  expect(host.route().name).toBe(route);
  // Only the free user's certificate press is logged. The student is redirected, and the tutor
  // banner has no event name.
  expect(loggedEvents('banner_click_certificados')).toHaveLength(clicks);
});
