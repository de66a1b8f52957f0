import { StyleSheet } from 'react-native';

import { AppInfo } from '../../../utils/app_info';
import { webName } from '../../../utils/config';
import { AppText } from '../../../widgets/app_text';

/** The footer line: brand and installed version, padded with three blanks at the end. */
export function AppNameVersion() {
  return <AppText style={styles.line}>{`© ${webName()} ${AppInfo.packageInfo.version}   `}</AppText>;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', textAlign: 'center', color: 'rgba(255, 255, 255, 0.2)', fontSize: 12, paddingVertical: 12 },
});
