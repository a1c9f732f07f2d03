// The places in Detail that other parts of the app fill: each tab's body, the player area, the
// episode panel over the full-screen player and the cash sheet. A place without a body draws nothing.
import React, { type ComponentType } from 'react';
import { UsePointSheet } from '../cash/UsePointSheet';
import { ContentPartList } from '../episodes/ContentPartList';
import { ContentInfoTab } from '../info/ContentInfoTab';
import { EpisodePanel } from '../panels/EpisodePanel';
import { PlayerView, type PlayerViewProps } from '../player/PlayerView';
import { StarCommentTab } from '../reviews/StarCommentTab';
import type {
  CashSheetInputs,
  EpisodePanelInputs,
  EpisodeTabInputs,
  InfoTabInputs,
  ReviewTabInputs,
} from './detailTabs';

export const detailTabBodies: {
  0?: ComponentType<EpisodeTabInputs>;
  1?: ComponentType<InfoTabInputs>;
  2?: ComponentType<ReviewTabInputs>;
} = {
  0: function EpisodeTab(inputs: EpisodeTabInputs) {
    return <ContentPartList {...inputs} />;
  },
  1: ContentInfoTab,
  2: StarCommentTab,
};

export const DetailPlayer: ComponentType<PlayerViewProps> = PlayerView;

export const DetailEpisodePanel: ComponentType<EpisodePanelInputs> | undefined = EpisodePanel;

export const DetailCashSheet: ComponentType<CashSheetInputs> | undefined = function CashSheet(
  inputs: CashSheetInputs,
) {
  return <UsePointSheet {...inputs} />;
};
