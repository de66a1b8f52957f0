import { materialIcon, type NavigationItem } from '../../widgets/navigation_item';
import { DataKeluaranTogel } from '../data_keluaran_togel/data_keluaran_togel';
import { DemoPage } from '../demo_page/demo_page';
import { LiveDraw } from '../live_draw/live_draw';
import { HomeContent } from './home_content';

/** The home screen's four tabs, in bar order. */
export const homePageTabs: readonly NavigationItem[] = [
  { icon: materialIcon('home'), label: 'Home', page: HomeContent },
  { icon: materialIcon('live-tv'), label: 'Live Draw', page: LiveDraw },
  { icon: materialIcon('sports-esports'), label: 'Demo Slot', page: DemoPage },
  { icon: materialIcon('analytics'), label: 'Data Keluaran', page: DataKeluaranTogel },
];
