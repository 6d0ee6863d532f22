/*
 * Types into the wizard's age and time fields and reads back their value, placeholder, colour and
 * font. Both scenarios sign in and walk the wizard to the step that holds the fields, since these
 * cannot be reached on their own. The age scenario goes on to the summary to see that the typed
 * numbers arrive there, while the time scenario stays on the job step and tests the mask.
 */
import type { Locator } from 'playwright-core';

import { expect, settled, signedIn, type Scenario } from '../harness';
import { expectThemeFonts } from './05-fonts';
import { continueButton, openWizard, fillDetails, fillJob, sheet, step } from './08-request-wizard';

/** The colour a field draws its placeholder in. */
const placeholderInk = (field: Locator) =>
  field.evaluate((input) => getComputedStyle(input, '::placeholder').color);

const ages: Scenario = {
  name: 'fields: the wizard’s age fields take typed digits, show their placeholder when emptied, draw in the theme font, and the summary reads them',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openWizard(page);
    await continueButton(page);
    await step(page, 'Job');
    await fillJob(page, ctx, 'fields-wizard', [2]);
    await continueButton(page);
    await step(page, 'Detalhes');
    await fillDetails(page, ctx, 'fields-wizard-details');
    await expectThemeFonts(page, 'the details step');
    await continueButton(page);

    // The age fields are reached by pressing this filter's heading first.
    await sheet(page).getByText('Idade', { exact: true }).click();
    const age = (name: string) => sheet(page).getByRole('textbox', { name, exact: true });
    await age('Mínimo').fill('25');
    // Emptied on purpose, as a placeholder is drawn only while a field has no value.
    await age('Máximo').fill('');
    const placeholder = await age('Máximo').getAttribute('placeholder');
    expect(placeholder === '90', `the emptied field's placeholder is ${placeholder}`);
    const ink = await placeholderInk(age('Máximo'));
    expect(ink === 'rgb(44, 48, 51)', `the emptied age's placeholder is drawn in ${ink}`);
    await expectThemeFonts(page, 'the filters step');
    await settled(page);
    await ctx.screenshot(page, 'fields-wizard-ages');
    // Differs from the placeholder's 90, so the summary can show 40 only if it took the typed
    // number.
    await age('Máximo').fill('40');
    await continueButton(page);

    await sheet(page).getByText('Jornada de trabalho').waitFor();
    // Typed key by key, as a user would, so the field formats the amount while it grows.
    await sheet(page)
      .getByRole('textbox', { name: 'Insira um valor', exact: true })
      .pressSequentially('20000');
    await continueButton(page);
    await step(page, 'Resumo');
    // The summary is the proof that both ages left the fields: 25 as the minimum and 40 as the
    // maximum.
    await sheet(page)
      .getByText(/Mínimo: 25 anos/)
      .waitFor();
    await sheet(page)
      .getByText(/Máximo: 40 anos/)
      .waitFor();
    await ctx.screenshot(page, 'fields-wizard-summary');
    await close();
  },
};

const times: Scenario = {
  name: 'fields: the wizard’s time fields mask typed digits, show the mask as placeholder when emptied, and draw in the theme font',
  async run(ctx) {
    const { page, close } = await signedIn(ctx, 'master');
    await openWizard(page);
    await continueButton(page);
    await step(page, 'Job');
    await fillJob(page, ctx, 'fields-times', [2]);

    const start = page.getByTestId('wizard-start');
    // Clears the time filled in by the job step, so that the placeholder shows and typing starts
    // from nothing.
    await start.fill('');
    // Both values are read before the next keys, while the field is still empty.
    const emptied = {
      placeholder: await start.getAttribute('placeholder'),
      colour: await placeholderInk(start),
    };
    expect(emptied.placeholder === '__:__', `the emptied placeholder is ${emptied.placeholder}`);
    // In the ink of a typed time (body), not the muted tone of the other placeholders.
    expect(emptied.colour === 'rgb(44, 48, 51)', `the placeholder is drawn in ${emptied.colour}`);
    // Only digits are typed and the field adds the colon: 0930 becomes 09:30.
    await start.pressSequentially('0930');
    const shown = await start.inputValue();
    expect(shown === '09:30', `typed 0930 shows ${shown}`);
    // The mask has four places and all are taken, so two more digits must change nothing, neither
    // replacing nor shifting the time.
    await start.pressSequentially('77');
    const full = await start.inputValue();
    expect(full === '09:30', `digits past the mask are kept out, the field shows ${full}`);
    await expectThemeFonts(page, 'the job step with its times');
    await settled(page);
    await ctx.screenshot(page, 'fields-times-typed');
    await close();
  },
};

export default [ages, times];
