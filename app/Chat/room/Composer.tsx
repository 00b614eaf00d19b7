import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICSend } from '@/components/icons/artworkMarks';
import { Input } from '@/components/inputs/Input';
import { sendMessage } from '@/services/support/chat/chatService';

/** The message field; its send icon shows once something is typed, blanks included. */
export function Composer({ orderId }: { orderId: string }) {
  const [text, setText] = useState('');
  // What the field holds now, for a send that fails after the customer typed on.
  const current = useRef('');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const change = useCallback((next: string) => {
    current.current = next;
    setText(next);
  }, []);

  const send = useCallback(() => {
    const typed = current.current;
    if (typed === '') return;
    change('');
    // A refused message comes back to a field that is still empty; one typed since is left alone.
    sendMessage(orderId, typed).catch(() => {
      if (mounted.current && current.current === '') change(typed);
    });
  }, [orderId, change]);

  return (
    <View style={styles.bar}>
      <Input
        type="box"
        withCross={false}
        noLeft
        value={text}
        onChangeText={change}
        placeholder="Write a message..."
        testID="txt_chat_message"
        iconRight={
          text === '' ? undefined : (
            <View testID="btn_send_message">
              <ICSend width={24} height={24} />
            </View>
          )
        }
        onPressRight={text === '' ? undefined : send}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#fff' } });
