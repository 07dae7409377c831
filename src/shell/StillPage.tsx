import { appProcess } from '../platform/appProcess';
import { imageAsset } from '../platform/assets';

const logo = <img src={imageAsset('orlava')} alt="" width={112} height={112} />;

/** In place of the app, one line that says why it cannot start. */
export function StillPage({ line }: { line: string }) {
  return (
    <div dir="rtl" className="still">
      {logo}
      <p role="alert">{line}</p>
    </div>
  );
}

/** What is left when the app has ended and the browser would not close it. */
export function EndedPage() {
  return (
    <button type="button" aria-label="تشغيل التطبيق" className="still" onClick={appProcess.restart}>
      {logo}
    </button>
  );
}
