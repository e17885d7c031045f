/*
 * Shows a pending payment and completes it when its button is pressed. Payments wait in a map
 * shared with the wallet data: a GET displays the amount, and a POST runs the callback stored with
 * the payment.
 */
import { Hono } from 'hono';
import { payments } from './data/wallets.ts';

const page = (content: string) => `<!doctype html>
<html lang="fa" dir="rtl">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>درگاه پرداخت آزمایشی</title>
<style>
  body { margin: 0; padding: 15vh 20px; font: 16px/2 sans-serif; text-align: center; background: #f3eef4 }
  h1 { font-size: 20px; color: #552861 }
  button { padding: 10px 50px; border: 0; border-radius: 8px; font: inherit; color: #fff; background: #a12e7b }
</style>
<h1>درگاه پرداخت آزمایشی</h1>
${content}
</html>`;

/** The stand-in for the bank's payment page. Each payment can be made once. */
export const bank = new Hono().on(['GET', 'POST'], '/:id', (c) => {
  const id = c.req.param('id');
  const payment = payments.get(id);
  if (!payment) return c.html(page('<p>این پرداخت پیدا نشد یا پیش‌تر انجام شده است.</p>'), 404);
  if (c.req.method !== 'POST') {
    const form = '<form method="post"><button>پرداخت</button></form>';
    return c.html(page(`<p>مبلغ: ${payment.amount} تومان</p>${form}`));
  }
  // Removed before it is completed, so a repeated POST finds no payment and gets the 404 page
  // instead of running the callback again.
  payments.delete(id);
  payment.complete();
  return c.html(page('<p>پرداخت انجام شد. به برنامه برگردید.</p>'));
});
