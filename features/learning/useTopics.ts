import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { getTranslation } from '@/core/i18n';
import { useRefetchOnFocus } from '@/core/navigation/useRefetchOnFocus';
import { text } from '@/core/net/decode';
import { downloadFileName } from '@/platform/downloadName';
import { fileDownload } from '@/platform/fileDownload';
import { errorMessageExtract } from '@/ui/errors';

import { documentProgress, getVimeoLinks, useFormInfo, type DocumentType, type LearningDocument, type LearningForm, type ReportRule } from './api';
import { downloadStatusText } from './downloadStatus';
import { EACH_OPENING, usePageFailure } from './useFocusLoad';

/** Which twin of the topics page: a course's or a level's. */
export type TopicsKind = 'learn' | 'level';

/** What the page will report about the item chosen or saved last. */
export type Report = {
  documentID?: unknown;
  documentType: DocumentType | '';
  documentProgress?: number;
  documentCompleted: 0 | 1;
};

export const EMPTY_REPORT: Report = { documentType: '', documentCompleted: 0 };

/**
 * The rules whose report is due: the position rule (no player open, a non-zero position of an item
 * held) and the completion rule (the item was finished). A medium played to its end meets both, and
 * each sends its report.
 */
export function reportsDue(report: Report, playerOpen: boolean): ReportRule[] {
  const held = report.documentID !== undefined && report.documentID !== null && report.documentType !== '';
  if (!held) return [];
  const rules: ReportRule[] = [];
  if (!playerOpen && !!report.documentProgress) rules.push('position');
  if (report.documentCompleted === 1) rules.push('completion');
  return rules;
}

/** The body of a progress report: values the page does not hold are left out. */
export function reportBody(kind: TopicsKind, report: Report) {
  return {
    formType: kind,
    documentID: report.documentID,
    documentType: report.documentType as DocumentType,
    ...(report.documentProgress !== undefined ? { documentProgress: report.documentProgress } : {}),
    documentCompleted: report.documentCompleted,
  };
}

type Player = { kind: 'none' } | { kind: 'video' | 'audio'; start: number };

/**
 * The state and steps of a course's or level's topics page: the form info (reloaded on each change
 * of focus and after each report; a superseded answer is ignored), the players, downloads and the
 * progress reports.
 */
export function useTopics(kind: TopicsKind, form: LearningForm) {
  const formID = form.formID;
  const formType = kind === 'learn' ? 'LEARN' : 'LEVEL';
  const infoQuery = useFormInfo({ formType, formID }, EACH_OPENING);
  // Asked on every change of focus, in both directions, and after every report.
  useRefetchOnFocus(infoQuery, true, { alsoOnBlur: true });
  const queryClient = useQueryClient();
  // Asked again while the page is open; a report that ends after it has gone asks nothing.
  const reloadInfo = useCallback(
    () => queryClient.invalidateQueries({ queryKey: useFormInfo.key({ formType, formID }) }),
    [queryClient, formType, formID],
  );
  const focused = useIsFocused();
  const failure = usePageFailure(infoQuery);
  const { showFailure } = failure;
  // The page's own work (a report, a download) shows the busy state too.
  const [working, setBusy] = useState(false);
  const busy = working || infoQuery.isPending;
  const [successText, setSuccessText] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  const [tab, setTab] = useState(0);
  const [player, setPlayer] = useState<Player>({ kind: 'none' });
  const [videoPageLink, setVideoPageLink] = useState<string | undefined>(undefined);
  const [videoLink, setVideoLink] = useState('');
  const [audioLink, setAudioLink] = useState('');
  const [report, setReport] = useState<Report>(EMPTY_REPORT);

  const progress = documentProgress.useAction();
  const sendProgress = progress.run;

  const fail = useCallback((error: unknown) => showFailure(errorMessageExtract(error) ?? ''), [showFailure]);

  // A video's playable link is looked up once per distinct page link.
  useEffect(() => {
    if (videoPageLink === undefined) return;
    let current = true;
    getVimeoLinks(videoPageLink).then((link) => {
      if (current && link !== undefined) setVideoLink(link);
    });
    return () => {
      current = false;
    };
  }, [videoPageLink]);

  // One report per rule that holds, all of the same values; the report is emptied once they have all
  // ended, the form info asked again when one went through, and a failure shown.
  const reporting = useRef(false);
  const playerOpen = player.kind !== 'none';
  useEffect(() => {
    const rules = reporting.current ? [] : reportsDue(report, playerOpen);
    if (rules.length === 0) return;
    reporting.current = true;
    setBusy(true);
    const body = reportBody(kind, report);
    void Promise.allSettled(rules.map((rule) => sendProgress({ report: body, rule }))).then((outcomes) => {
      reporting.current = false;
      setReport(EMPTY_REPORT);
      setBusy(false);
      if (outcomes.some((o) => o.status === 'fulfilled')) void reloadInfo();
      const failed = outcomes.find((o) => o.status === 'rejected');
      if (failed) fail(failed.reason);
    });
  }, [report, playerOpen, kind, sendProgress, fail, reloadInfo]);

  const choose = (item: LearningDocument, documentType: 'video' | 'audio') => {
    setReport((r) => ({ ...r, documentID: item.documentID, documentType }));
    setPlayer({ kind: documentType, start: Math.max(0, Number(item.documentViewLastPosition) || 0) });
  };
  const videoPlay = (item: LearningDocument) => {
    setVideoPageLink(text(item.documentURL));
    choose(item, 'video');
  };
  const audioPlay = (item: LearningDocument) => {
    setAudioLink(text(item.documentURL));
    choose(item, 'audio');
  };

  const downloading = useRef(false);
  const documentDownload = async (item: LearningDocument) => {
    if (downloading.current) return;
    downloading.current = true;
    const name = text(item.documentName);
    const url = text(item.documentURL);
    try {
      const result: unknown = await fileDownload.downloadFile(url, downloadFileName(name, url), 'Download', 'channelId', 'none');
      if (result === true) {
        setSuccessText(getTranslation('Learning.SUCCESSFULLY_DOWNLOADED') + name);
        setBusy(false);
        setSuccessShown(true);
        setReport({ documentCompleted: 1, documentID: item.documentID, documentType: 'documents' });
      } else {
        showFailure(downloadStatusText(result));
        setBusy(false);
        setReport((r) => ({ ...r, documentCompleted: 0 }));
      }
    } catch (error) {
      setBusy(false);
      fail(error);
    } finally {
      downloading.current = false;
    }
  };

  const player_ = {
    positionMillis: (ms: number) => setReport((r) => ({ ...r, documentProgress: ms })),
    completed: () => {
      setReport((r) => ({ ...r, documentCompleted: 1 }));
      setPlayer({ kind: 'none' });
    },
    error: (error: unknown) => {
      setPlayer({ kind: 'none' });
      fail(error);
    },
    close: () => setPlayer({ kind: 'none' }),
  };

  return {
    busy,
    info: infoQuery.data,
    focused,
    errorText: failure.errorText,
    failureShown: failure.failureShown,
    closeFailure: failure.closeFailure,
    successText,
    successShown,
    closeSuccess: () => setSuccessShown(false),
    tab,
    setTab,
    player,
    videoLink,
    audioLink,
    videoPlay,
    audioPlay,
    documentDownload,
    playerEvents: player_,
  };
}
