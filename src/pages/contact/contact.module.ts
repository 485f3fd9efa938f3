/*
 * Pairs the contact screen with its view for the framework's screen registration.
 */
import type { ScreenModule } from '../../framework/screen';
import { ContactPage } from './contact.page';
import { ContactView } from './contact.view';

export const ContactPageModule: ScreenModule<ContactPage> = { screen: ContactPage, view: ContactView };
