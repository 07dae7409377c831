/*
 * Lays lessons, teachers and series out as the three tabs of the frame, from lists that come in as
 * props. Each list goes in twice: inside the page that shows it, and bare in a `lisatChild` prop,
 * the names `searchOf` reads. Both must keep the same tab order, because `searchOf` picks its list
 * by tab index.
 */
import { SerieTab, TeacherTab } from '../../browse/OwnerGrid';
import type { Lesson } from '../../catalogue/models/Lesson';
import type { Serie } from '../../catalogue/models/Serie';
import type { Teacher } from '../../catalogue/models/Teacher';
import { ListViewBuilderPlay } from '../../lists/ListViewBuilderPlay';
import { SOURCE } from '../../playback/SOURCE';
import { MyDrawer } from '../drawer/MyDrawer';
import { TapbarBuild } from '../frame/TapbarBuild';

interface Props {
  listLessons: readonly Lesson[];
  listTeachers: readonly Teacher[];
  listSerie: readonly Serie[];
}

export function ScreenPodcast({ listLessons, listTeachers, listSerie }: Props) {
  return (
    <TapbarBuild
      source={SOURCE.PODCASTS}
      drawer={<MyDrawer />}
      textTap1="الدروس"
      textTap2="المحاضرين"
      textTap3="السلاسل"
      childOne={<ListViewBuilderPlay listWillPlay={listLessons} source={SOURCE.PODCASTS} />}
      childTwo={<TeacherTab list={listTeachers} />}
      childThree={<SerieTab list={listSerie} />}
      lisatChildOne={listLessons}
      lisatChildTwo={listTeachers}
      lisatChildThree={listSerie}
    />
  );
}
