import { log } from '../../platform/log';
import { urlLauncher } from '../../platform/urlLauncher';
import { settings } from '../../settings';

/** Opens the first of the links that can be opened. The error names the one that was preferred. */
async function launchFirst(...links: [string, ...string[]]): Promise<void> {
  const link = links.find(urlLauncher.canLaunch);
  if (!link) throw new Error(`Could not launch ${links[0]}`);
  urlLauncher.launch(link);
}

const subject = encodeURIComponent('Orlava App');
const body = encodeURIComponent('كيف أستطيع مساعدتك !!');

function opener(...links: [string, ...string[]]) {
  return () => launchFirst(...links).catch((error: Error) => log(error.message));
}

/** The three small pictures of the drawer's header. */
export const makerLinks = [
  { picture: 'facebook', label: 'Facebook', open: opener(settings.socialAppLink, settings.socialUrl) },
  { picture: 'website', label: settings.websiteHost, open: opener(settings.websiteUrl) },
  {
    picture: 'mail',
    label: 'راسلنا',
    open: opener(`mailto:${settings.contactMail}?subject=${subject}&body=${body}`),
  },
];
