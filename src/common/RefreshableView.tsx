import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { colorPrimary } from './AppConfig';

export interface RefreshableViewProps {
  /** Called when the user pulls the content down. */
  onRefresh: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pull indicator of a scrolling list: the screens show their own busy state (a spinner from
 * the store's flags), so it only answers the gesture.
 */
export function usePullToRefresh(onRefresh: () => void): React.ReactElement<RefreshControlProps> {
  const [refreshing, setRefreshing] = useState(false);
  const pulled = useCallback(() => {
    setRefreshing(true);
    try {
      onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);
  return <RefreshControl refreshing={refreshing} onRefresh={pulled} colors={[colorPrimary]} tintColor={colorPrimary} />;
}

/**
 * The pull-to-refresh wrapper of the list screens. The screens show their own busy state
 * (a spinner from the store's flags), so the pull indicator only answers the gesture.
 */
export default function RefreshableView({
  onRefresh,
  children,
  style,
  contentContainerStyle,
  testID,
}: RefreshableViewProps): React.ReactElement {
  const refreshControl = usePullToRefresh(onRefresh);
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  );
}

export { RefreshableView };
