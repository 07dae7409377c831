/*
 * Draws the contents of the side drawer: picture links, three entries and the night switch. The
 * links bring their own handlers from makerLinks, while the entries push a page on the navigator,
 * open a dialog or end the app. The night switch writes to the theme provider taken from the
 * context and shows the static value that MyApp's theme is also built from. Only the provider and
 * navigator are looked up here; no state is kept.
 */
import ExitToApp from '@mui/icons-material/ExitToApp';
import Info from '@mui/icons-material/Info';
import SaveAlt from '@mui/icons-material/SaveAlt';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { appProcess } from '../../platform/appProcess';
import { imageAsset } from '../../platform/assets';
import { log } from '../../platform/log';
import { useRoomForPanel } from '../../playback/BottomNavigationBarProvider';
import { NowPlayingProvider } from '../../playback/NowPlayingProvider';
import { settings } from '../../settings';
import { DarkThemeContext, DarkThemeProvider } from '../../theme/DarkThemeProvider';
import { dialogs } from '../../toolkit/dialogs';
import { useNavigator } from '../../toolkit/Navigator';
import { useRequired } from '../../toolkit/useRequired';
import { SaveScreen } from '../screens/SaveScreen';
import { CustomDialog } from './CustomDialog';
import { DayNightSwitch } from './DayNightSwitch';
import css from './MyDrawer.module.css';
import { makerLinks } from './makerLinks';

/**
 * The pieces are joined as they stand, so each but the last ends in a space.
 */
const ABOUT =
  'تطبيق يخدم رسالة الوعظ في المساجد ويوسّع دائرة وصولها. هو خير رفيق لك لمتابعة البث المباشر من مساجد ومصليات ' +
  'إقليم وادي الريحان، وللاستماع إلى الخطب والمحاضرات وأناشيدك المفضلة في أي وقت وفي أي مكان، مع إمكانية البحث ' +
  'والتحميل، وكل ذلك عبر واجهة بسيطة سهلة الاستعمال، وقوائم تشغيل جاهزة تغنيك عن عناء الترتيب والاختيار.';

/**
 * Nothing waits for the dialog's result, hence `void`. `close` is wrapped so that the button's
 * click event does not reach it as an argument.
 */
function showAbout(): void {
  void dialogs.push((close) => (
    <CustomDialog title="Orlava" description={ABOUT} buttonText="موافق" onClose={() => close()} />
  ));
}

/**
 * The player's release is awaited before the app ends. If it fails, the second step is not reached
 * and the error goes to the caller, which logs it.
 */
async function exit(): Promise<void> {
  await NowPlayingProvider.instance.release();
  await appProcess.exit();
}

function Entry({
  icon,
  title,
  subtitle,
  onClick,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Without it the second line is left out, not drawn empty.
   */
  subtitle?: string;
  onClick(): void;
}) {
  return (
    <ButtonBase className={css.entry} onClick={onClick}>
      {icon}
      <span>
        <span className={`body-1 ${css.title}`}>{title}</span>
        {subtitle && <span className={`subtitle-2 ${css.subtitle}`}>{subtitle}</span>}
      </span>
    </ButtonBase>
  );
}

export function MyDrawer() {
  const navigator = useNavigator();
  const darkThemeProvider = useRequired(DarkThemeContext);

  // The bottom padding comes from a hook, so it has to be read on every render, never behind a
  // condition.
  return (
    <div className={css.drawer} style={{ paddingBottom: useRoomForPanel() }}>
      <header className={css.header}>
        <div className={css.pictures}>
          <img className={css.logo} src={imageAsset('orlava')} alt="" />
          {makerLinks.map(({ picture, label, open }) => (
            <ButtonBase key={picture} className={css.link} onClick={open}>
              <img src={imageAsset(picture)} alt={label} />
            </ButtonBase>
          ))}
        </div>
        <p className={`headline-4 ${css.product}`}>Orlava</p>
        <p className={`headline-4 ${css.host}`}>{settings.websiteHost}</p>
      </header>
      <div className={css.entries}>
        <Entry
          icon={<SaveAlt />}
          title="قائمة التحميلات "
          subtitle="بث المباشر، دروس, وأناشيد المحملة"
          onClick={() => navigator.push(() => <SaveScreen />)}
        />
        <Entry icon={<Info />} title="حول" onClick={showAbout} />
        <Entry icon={<ExitToApp />} title="خروج من التطبيق" onClick={() => exit().catch(log)} />
      </div>
      <div className={css.nightMode}>
        <p className={`body-1 ${css.title}`}>وضع الليل</p>
        <DayNightSwitch
          isNight={DarkThemeProvider.darkThemev ?? false}
          onChange={(isNight) => {
            // Assigned on the provider, not on the static field that `isNight` is read from.
            darkThemeProvider.darkTheme = isNight;
          }}
        />
      </div>
    </div>
  );
}
