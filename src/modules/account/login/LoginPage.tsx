import { PlaceholderPage } from '../../../common/views/PlaceholderPage';
import type { LoginController } from './LoginController';

export function LoginPage({ controller }: { controller: LoginController }) {
  return <PlaceholderPage name="LoginPage" route="/login" controller={controller} />;
}
