/*
 * Draws the kinds of identity document as buttons in two groups and, once a kind is chosen,
 * replaces the whole list with the upload view for it. The chosen kind, the list of uploads and
 * the open flag live here, so they outlast the upload view, which is handed them as props along
 * with the setter that brings the buttons back. A stage change is left to that view: setIsTask is
 * only passed through.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { readDocumentStatus, CardDocumentKinds, kindCanBeChosen } from './cardDocuments';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import ApplyCardUploadSecondaryDocs from './ApplyCardUploadSecondaryDocs';
import { documentStageStyles } from './documentStageStyles';
import type { CardStageProps } from './stageProps';
import { withoutUnreachableRung } from './cardLadder';

/**
 * The documents stage of the card application: the applicant picks a kind of identity
 * document, then uploads each document that kind requires. The service's record of accepted
 * uploads is fetched on show and again each time the document view opens or closes.
 */
export default function ApplyCardDocuments({ setIsTask }: CardStageProps) {
  const { load } = useServiceCall();
  // Written only on success, so a failed fetch leaves the list from the last good one in place;
  // before that it is empty.
  const [idUsedList, setIdUsedList] = useState<readonly unknown[]>([]);
  // Goes from false to true and is not set back here, so the second group is still unfolded when
  // the applicant returns from the upload view.
  const [secondaryShown, setSecondaryShown] = useState(false);
  const [chosenKind, setChosenKind] = useState<number | null>(null);
  const [openSecondary, setOpenSecondary] = useState(false);

  // Keeps its identity for as long as load does. A load that changed on each render would make the
  // effect below fetch after each render.
  const init = useCallback(
    () =>
      load(
        async ({ number, token }) =>
          withoutUnreachableRung(await WalletApi._fetchdocumentsstatus(number, token)),
        {
          codeField: 'responseCode',
          quiet: true,
          failureLog: 'Error during init Upload docs parent screen : ',
          onSuccess: (record) => setIdUsedList(readDocumentStatus(record)),
        },
      ),
    [load],
  );

  // openSecondary is not read inside; it is listed purely as a trigger, and dropping it would
  // leave the list as it was first fetched.
  useEffect(() => {
    void init();
  }, [openSecondary, init]);

  // Both updates land in one render, so the upload view opens with its kind already set.
  const _goToSecondaryDocumentView = (kind: number) => {
    if (!kindCanBeChosen(kind)) return;
    setChosenKind(kind);
    setOpenSecondary(true);
  };

  // Compared with null rather than tested for truth, so a kind numbered 0 would open too.
  if (openSecondary && chosenKind !== null) {
    return (
      <ApplyCardUploadSecondaryDocs
        IdUsedList={idUsedList}
        IdType={chosenKind}
        setIsTask={setIsTask}
        setOpenSecondary={setOpenSecondary}
      />
    );
  }

  // Used directly as the map callback for both groups. A kind that cannot be chosen stays in the
  // list, dimmed, disabled and with a line saying so.
  const kindButton = (kind: (typeof CardDocumentKinds)[number]) => {
    const available = kindCanBeChosen(kind.kind);
    return (
      <Pressable
        key={kind.kind}
        accessibilityRole="button"
        accessibilityLabel={kind.button}
        accessibilityState={{ disabled: !available }}
        aria-disabled={!available}
        disabled={!available}
        onPress={() => _goToSecondaryDocumentView(kind.kind)}
        style={[styles.kind, !available && styles.unavailable]}
      >
        <Text style={styles.kindText}>{kind.button}</Text>
        {kind.lines.map((line) => (
          <Text key={line} style={styles.kindLine}>
            {line}
          </Text>
        ))}
        {!available && <Text style={styles.kindLine}>Not available for card applications</Text>}
      </Pressable>
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          MasterCard Application Process
        </Text>
        <Text style={styles.hint}>
          Upload the chosen ID from the provided list below as Identity proof.
        </Text>
        <Text style={styles.heading}>Recommended IDs</Text>
        {CardDocumentKinds.filter((k) => k.group === 'Recommended IDs').map(kindButton)}
        {secondaryShown ? (
          <>
            <Text style={styles.heading}>Secondary ID Options</Text>
            {CardDocumentKinds.filter((k) => k.group === 'Secondary ID Options').map(kindButton)}
          </>
        ) : (
          <Pressable accessibilityRole="link" onPress={() => setSecondaryShown(true)}>
            <Text style={styles.link}>Show secondary options ? (Not so quick options)</Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

export { ApplyCardDocuments };

/**
 * The shared styles are spread first, so an entry below wins over a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...documentStageStyles,
  kind: {
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
  },
  unavailable: { opacity: 0.45 },
  kindText: { fontWeight: '600', color: AppColors.BLACK },
  kindLine: { color: AppColors.ACCENT_COLOR, fontSize: 12, marginTop: 2 },
});
