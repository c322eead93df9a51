import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { debugLog, failureText } from '@/core/log';
import type { ApiResponse, Notice } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { SubCategoryRadioGroup } from '@/ui/components/SubCategoryRadioGroup';
import { LONG_LIST } from '@/ui/longList';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { isAtListEnd, memberStyles, type MemberScreenProps } from '../shared/screen';

export interface AnnouncementViewProps extends MemberScreenProps<'Announcement'> {
  fetchNotice(pageSize: number, page?: number): Promise<ApiResponse<Notice[]>>;
}

/** The first load asks for this many notices; each arrival at the end asks for this many more. */
export const FIRST_PAGE_SIZE = 20;
export const MORE_NOTICES = 30;
/** The next reload is allowed this long after a reply. */
export const RELOAD_PAUSE_MS = 1000;

const TABS = ['ANNOUNCEMENT_TITLE'];

const noticeKey = (notice: Notice, index: number) => (notice?.id !== undefined && notice.id !== null ? String(notice.id) : String(index));

const show = (notice: Notice) => showAlert(`${notice.title}\n${notice.addTime}`, notice.content);

/** Each reload brings every notice anew: a row is drawn again only when what it shows or opens differs. */
const sameNotice = (a: { notice: Notice }, b: { notice: Notice }) =>
  a.notice === b.notice ||
  (a.notice.id === b.notice.id && a.notice.title === b.notice.title && a.notice.addTime === b.notice.addTime && a.notice.content === b.notice.content);

const NoticeRow = memo(function NoticeRow({ notice }: { notice: Notice }) {
  return (
    <TouchableOpacity style={styles.row} accessibilityRole="button" onPress={() => show(notice)} testID={`announcement-${notice.id}`}>
      <Text style={styles.title}>{notice.title}</Text>
      <Text style={styles.time}>{notice.addTime}</Text>
    </TouchableOpacity>
  );
}, sameNotice);

const renderNotice: ListRenderItem<Notice> = ({ item }) => <NoticeRow notice={item} />;

/**
 * The site's announcements, newest first. Arriving at the end asks again from the first notice
 * for 30 more than are shown; a notice opens whole in an alert.
 */
export function AnnouncementView({ fetchNotice, i18n }: AnnouncementViewProps) {
  const t = i18n.translate;
  const [notices, setNotices] = useState<Notice[]>([]);
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  // Only the reply of the newest request fills the list.
  const requestNo = useRef(0);
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Asks for the notices from the first; only the reply of the newest request fills the list. */
  const load = useCallback(
    (pageSize: number): Promise<void> => {
      const mine = ++requestNo.current;
      return fetchNotice(pageSize, 1).then(
        (reply) => {
          if (open.current && mine === requestNo.current) setNotices(Array.isArray(reply.data) ? reply.data : []);
        },
        (e: unknown) => debugLog('fetchNotice failed: ', failureText(e)),
      );
    },
    [fetchNotice],
  );

  useEffect(() => {
    open.current = true;
    void load(FIRST_PAGE_SIZE);
    return () => {
      open.current = false;
      clearTimeout(timer.current);
    };
  }, [load]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isAtListEnd(event) || loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    void load(notices.length + MORE_NOTICES).then(() => {
      timer.current = setTimeout(() => {
        loadingRef.current = false;
        if (open.current) setLoading(false);
      }, RELOAD_PAUSE_MS);
    });
  };

  return (
    <View style={memberStyles.screen} testID="announcement-screen">
      <SubCategoryRadioGroup items={TABS} selectedIndex={0} onChange={() => {}} underline style={styles.tabs} testID="announcement-tabs" />
      <FlatList
        data={notices}
        keyExtractor={noticeKey}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="announcement-list"
        renderItem={renderNotice}
        {...LONG_LIST}
      />
      {loading ? (
        <View style={styles.loading} testID="announcement-loading">
          <Text style={styles.loadingText}>{t('ANNOUNCEMENT_LOADING')}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { height: 50, backgroundColor: colors.white },
  row: { backgroundColor: colors.white, padding: 12, borderBottomWidth: 1, borderBottomColor: colors.grayLine },
  title: { color: colors.black, fontSize: fonts.md },
  time: { color: colors.gray, fontSize: fonts.sm, marginTop: 4 },
  loading: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white, padding: 10, alignItems: 'center' },
  loadingText: { color: colors.gray },
});
