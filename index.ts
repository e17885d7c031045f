/*
 * Registers the app as stadora, with Root given its screens.
 */
import { createElement } from 'react';
import { Root } from '@/app/Root';
import { registerApp } from '@/platform/registerApp';
import { screens } from '@/screens';

registerApp('stadora', () => createElement(Root, { screens }));
