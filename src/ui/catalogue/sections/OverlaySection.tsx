/*
 * Shows the frames in place and opens the toast, alerts and sheets from buttons. A press calls
 * open or setToast, the owner stores the value, and it comes back as a prop that makes the
 * matching piece visible. Dismissing runs the same path with null or false.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AlertModall, AlertModalNew, CustomToast } from '@/ui/components/alerts';
import { WrapTabs, WrapV2 } from '@/ui/components/frames';
import { AddressMod, ReceiveSendModal } from '@/ui/components/sheets';
import { Images } from '@/ui/theme';

import { styles } from '../catalogue.styles';
import { OpenButton, Sample, Section } from '../Sample';

/**
 * One name for each overlay, or null for none; each name is matched once in the render below.
 */
export type Overlay = 'alertNew' | 'alertExport' | 'addressBook' | 'receiveSend' | null;

export interface OverlaySectionProps {
  overlay: Overlay;
  toast: boolean;
  /**
   * Called with a name to show that overlay and with null to dismiss it.
   */
  open: (overlay: Overlay) => void;
  setToast: (shown: boolean) => void;
}

export function OverlaySection({ overlay, toast, open, setToast }: OverlaySectionProps) {
  // Shared by the alerts and sheets, so receive, send and a picked address just dismiss the sheet.
  const close = () => open(null);
  // Two ways of showing are used. AddressMod and the toast are mounted only while wanted, so they
  // start afresh each time; the two alerts and ReceiveSendModal stay mounted and follow
  // modalVisible. The toast ends itself: its fadeOutFn sets toast to false, which unmounts it.
  return (
    <Section name="Frames, alerts and sheets">
      <Sample name="WrapTabs">
        <View style={styles.frameBox}>
          <WrapTabs>
            <Text style={styles.frameText}>Settings frame</Text>
          </WrapTabs>
        </View>
      </Sample>
      <Sample name="WrapV2">
        <View style={styles.frameBox}>
          <WrapV2>
            <Text style={styles.frameText}>Dark frame</Text>
          </WrapV2>
        </View>
      </Sample>
      <Sample name="CustomToast">
        <View style={styles.toastBox}>{toast ? <CustomToast text="Settings saved" img={Images.activeTick} show fadeOutFn={() => setToast(false)} /> : null}</View>
        <OpenButton title="Show toast" onPress={() => setToast(true)} />
      </Sample>
      <Sample name="Alerts and sheets">
        <OpenButton title="AlertModalNew" onPress={() => open('alertNew')} />
        <OpenButton title="AlertModall" onPress={() => open('alertExport')} />
        <OpenButton title="AddressMod" onPress={() => open('addressBook')} />
        <OpenButton title="ReceiveSendModal" onPress={() => open('receiveSend')} />
      </Sample>
      <AlertModalNew modalVisible={overlay === 'alertNew'} heading="Quorvel" title="Session connected" btnPressed={close} onRequestClose={close} />
      <AlertModall modalVisible={overlay === 'alertExport'} heading="Quorvel" title="Report sent" title2="Check your inbox." btnPressed={close} onRequestClose={close} />
      {overlay === 'addressBook' ? <AddressMod coinFamily={2} itemPress={close} hideModal={close} hide={close} /> : null}
      <ReceiveSendModal modalVisible={overlay === 'receiveSend'} hideModal={close} onPressReceive={close} onPressSend={close} />
    </Section>
  );
}
