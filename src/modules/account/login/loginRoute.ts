/*
 * Pairs the login view with its controller as the default export.
 */
import { definePage } from '../../../core/navigation/definePage';
import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';

export default definePage({ controller: LoginController, view: LoginPage });
