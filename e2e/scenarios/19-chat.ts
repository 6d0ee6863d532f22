import type { Page } from 'playwright-core';

import { BUSY_ROOM } from '../../sandbox/seed/busyChat';
import {
  bookingRecord,
  expect,
  homeShown,
  masterToken,
  nothingMoreWithin,
  openByName,
  settled,
  signedIn,
  until,
  visible,
  type Scenario,
  type ScenarioContext,
} from '../harness';

/** The professional writes to the room from the sandbox, as the professional's app would. */
async function professionalWrites(ctx: ScenarioContext, room: string, message: string) {
  const answer = await fetch(`${ctx.sandbox.url}__sandbox/chat/${room}/worker_message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ message }),
  });
  expect(answer.ok, `the sandbox's message: ${answer.status}`);
}

const readMarks = async (ctx: ScenarioContext, room: string) =>
  (await ctx.requests(`/chat/${room}/messages/read_all/`)).length;

const input = (page: Page) =>
  page.getByPlaceholder('Escreva uma mensagem').locator('visible=true').first();
const send = (page: Page) => page.locator('[aria-label="Enviar"]:visible').first().click();
const back = (page: Page) => page.locator('[aria-label="Voltar"]:visible').first().click();

const chat: Scenario = {
  name: 'the chat with a booked professional and the list of open chats',
  async run(ctx) {
    // Diego's room with the bar holds twenty messages; his late booking 9280 leads to it.
    await ctx.loadFixture('chat-20');
    const { page, close } = await signedIn(ctx, 'master');
    try {
      // The booking opens from the agenda, as the agenda does once it has fetched the offer.
      await openByName(page, 'AgendaScreen');
      await page.getByTestId('agenda-heading').waitFor({ timeout: 15000 });
      await openByName(page, 'AgendaDetailsScreen', {
        item: await bookingRecord(ctx, await masterToken(ctx), 9280),
      });
      await visible(page, 'REPORTAR AUSÊNCIA').click();
      await visible(page, 'CHAT').click();
      await visible(page, 'Diego').waitFor({ timeout: 15000 });
      await visible(page, 'Resposta 20.').waitFor({ timeout: 15000 });
      await visible(page, 'Mensagem 19 do bar.').waitFor();
      const rooms = await ctx.requests('/api/jobs/9280/get_chat/');
      expect(rooms.length === 1, `the room was asked ${rooms.length} times`);
      await until(async () => (await readMarks(ctx, BUSY_ROOM)) === 1, 'no read-all on open');

      // A message goes out on the socket and shows when the server sends it back.
      await input(page).fill('Pode entrar pela porta dos fundos.');
      await send(page);
      await visible(page, 'Pode entrar pela porta dos fundos.').waitFor({ timeout: 10000 });
      // The field empties once the server's echo has come back.
      await until(async () => (await input(page).inputValue()) === '', 'the input was not emptied');

      // The professional answers: it shows at once and is marked read.
      const before = await readMarks(ctx, BUSY_ROOM);
      await professionalWrites(ctx, BUSY_ROOM, 'Combinado, chego em cinco minutos.');
      await visible(page, 'Combinado, chego em cinco minutos.').waitFor({ timeout: 3000 });
      await until(
        async () => (await readMarks(ctx, BUSY_ROOM)) === before + 1,
        'the professional’s message was not marked read',
      );
      await settled(page);
      await ctx.screenshot(page, 'chat-conversation');

      // Leaving reloads the open chats; no second step back follows.
      const listed = (await ctx.requests('/v2/jobs/active_chats')).length;
      await back(page);
      await until(
        async () => (await ctx.requests('/v2/jobs/active_chats')).length === listed + 1,
        'leaving the chat did not reload the open chats',
      );
      await nothingMoreWithin(1000);
      expect(
        (await page.getByText('REPORTAR AUSÊNCIA').locator('visible=true').count()) > 0,
        'leaving the chat went further back than the booking',
      );

      // The list of open chats: Ana Paula's two unread messages, then her room read.
      await openByName(page, 'CurrentChatScreen');
      await visible(page, 'Chats em Andamento').waitFor({ timeout: 10000 });
      await visible(page, 'Ana Paula dos Santos').waitFor({ timeout: 10000 });
      const anaRow = page.getByTestId('active-chat-921');
      expect((await anaRow.innerText()).includes('2'), 'Ana Paula’s unread count is missing');
      await ctx.screenshot(page, 'chat-list');
      await anaRow.click();
      await visible(page, 'Chego em dez minutos.').waitFor({ timeout: 15000 });
      await until(async () => (await readMarks(ctx, 'room-921-ana')) === 1, 'Ana’s room unread');
      // Her room holds more than a page: the oldest end of the list brings the rest.
      await until(async () => {
        await page
          .locator('[data-testid="chat-list"]:visible')
          .first()
          .evaluate((list) => (list.scrollTop = list.scrollHeight));
        return (await visible(page, 'Mensagem 1 do bar.').count()) > 0;
      }, 'the oldest messages never came');
      await settled(page);
      await ctx.screenshot(page, 'chat-older-messages');
      await back(page);
      await visible(page, 'Chats em Andamento').waitFor({ timeout: 10000 });
      await until(
        async () => !(await page.getByTestId('active-chat-921').innerText()).includes('\n2'),
        'Ana Paula’s unread count stayed after reading her room',
      );
      await back(page);
      await homeShown(page);
    } finally {
      await close();
    }
  },
};

export default chat;
