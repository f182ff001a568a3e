/*
 * Opens the Contact Us page from the fair information, checks its enquiry and fax lines, and
 * follows its two links. `window.open` is replaced by a recorder, so the addresses are compared
 * without leaving the page.
 */
import { openFairInfoRow } from '../support/fairInfo';
import { expect, test } from '../support/fixtures';
import { openedAddresses, recordOpenedAddresses } from '../support/opened';

test("the contact page's e-mail and web site open the settings' mail link and site", async ({
  page,
  server,
}) => {
  // The recorder is an init script and works only in pages loaded after this call.
  await recordOpenedAddresses(page);
  await openFairInfoRow(page, server.url, 10);

  const contact = page.getByTestId('contact-us-page');
  await expect(contact.getByTestId('header-bar')).toHaveText('Contact Us');
  await expect(contact.getByTestId('contact-enquiry')).toHaveText('Enquiry: (852) 2555 0100');
  await expect(contact.getByTestId('contact-fax')).toHaveText('Fax: (852) 2555 0199');

  await contact.getByRole('link', { name: 'info@vanto-fair.example' }).click();
  await expect.poll(() => openedAddresses(page)).toEqual(['mailto:info@vanto-fair.example']);
  // The record keeps growing, so the next check expects the mail link as well.
  await contact.getByRole('link', { name: 'https://www.vanto-fair.example' }).click();
  await expect
    .poll(() => openedAddresses(page))
    .toEqual(['mailto:info@vanto-fair.example', 'https://www.vanto-fair.example/']);
});
