// The places in Detail that other parts of the app fill: each tab's body, the player area, the
// episode panel over the full-screen player and the cash sheet. A place without a body draws nothing.
import type { ComponentType } from 'react';
import { PlayerView, type PlayerViewProps } from '../player/PlayerView';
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
} = {};

export const DetailPlayer: ComponentType<PlayerViewProps> = PlayerView;

export const DetailEpisodePanel: ComponentType<EpisodePanelInputs> | undefined = undefined;

export const DetailCashSheet: ComponentType<CashSheetInputs> | undefined = undefined;
