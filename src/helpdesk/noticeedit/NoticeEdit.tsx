/*
 * Joins the edit logic to the board form layout: the logic turns the post in the params into
 * starting field values and decides whether the submit button shows, and BoardForm draws that
 * state and calls back into the logic.
 */
import React from 'react';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { BoardForm } from '../boardform/BoardForm';
import { NoticeEditLogic, type NoticeEditParams } from './NoticeEditLogic';

/** The edit form of a post: "수정하기", its author's only, saves it. */
function NoticeEditView({ childProps }: Wrapped<NoticeEditParams>) {
  const env = useAppEnv();
  const [state, logic] = useScene(() => new NoticeEditLogic(env, childProps));
  return (
    <BoardForm
      state={state}
      logic={logic}
      testID="NoticeEdit"
      submitTitle="수정하기"
      scrollLess={420}
      contentLess={380}
    />
  );
}

export const NoticeEdit = tovalinContext<NoticeEditParams>(NoticeEditView);
