import { expect, type Page } from '@playwright/test';

/** The preview, in the words of someone holding a phone. */
export class Phone {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** Starts the app at one route, with these selections written into `GLOBAL`. */
  async open(route: string, selections: Record<string, unknown> = {}): Promise<void> {
    const fields = Object.entries(selections).map(([field, value]) => [
      field,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]);
    await this.page.goto(`/?${new URLSearchParams([['open', route], ...fields])}`);
  }

  /** Signs in and ends on Home. Every later start signs in silently. */
  async signIn({
    PhoneNumber,
    Password,
  }: {
    PhoneNumber: string;
    Password: string;
  }): Promise<void> {
    await this.open('RootstackLogin');
    await this.fill({ موبایل: PhoneNumber, 'رمز عبور': Password });
    await this.press('ورود');
    await this.answerAlert('با موفقیت وارد شدید', 'باشه');
    await expect(this.button('منو')).toBeVisible();
  }

  button = (name: string | RegExp) => this.page.getByRole('button', { name, exact: true });
  field = (name: string) => this.page.getByRole('textbox', { name, exact: true });
  heading = (name: string | RegExp) => this.page.getByRole('heading', { name, exact: true });

  /** Screens beneath stay in the document, so only what shows counts. */
  text = (text: string | RegExp) => this.page.getByText(text).filter({ visible: true });

  get alert() {
    return this.page.getByRole('alertdialog');
  }

  press = (name: string | RegExp) => this.button(name).click();
  back = () => this.page.keyboard.press('Escape');

  async fill(fields: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(fields)) await this.field(name).fill(value);
  }

  async answerAlert(text: string | RegExp, button: string): Promise<void> {
    await expect(this.alert).toContainText(text);
    await this.alert.getByRole('button', { name: button, exact: true }).click();
  }

  /** Opens Home's side menu and taps a row. */
  async menu(row: string): Promise<void> {
    await this.press('منو');
    await this.page.getByRole('menuitem', { name: row, exact: true }).click();
  }
}
