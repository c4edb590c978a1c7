import { openSignedIn } from '../harness.mjs';

export default [
  {
    name: 'a fresh start shows the splash, then the sign-in area',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('splash').waitFor();
      await page.getByTestId('placeholder-screen').or(page.getByText('Login')).first().waitFor();
    },
  },
  {
    name: 'a stored session opens the member area',
    async run({ page, appUrl }) {
      await openSignedIn(page, appUrl, { token: 'tok-retailer-9876543210', name: 'Ravi Kumar', role: ['Retailer'] });
      await page.getByText('Dashboard').first().waitFor();
    },
  },
];
