/*
 * Joins NoticeWriteLogic to the shared BoardForm: the scene's props build the logic, and its state
 * and handlers go down to the form.
 */
import React from 'react';
import { tovalinContext, useAppEnv, type Wrapped } from '@/app/context/TovalinProvider';
import { useScene } from '@/app/core/useScene';
import { BoardForm } from '../boardform/BoardForm';
import { NoticeWriteLogic, type NoticeWriteParams } from './NoticeWriteLogic';

/** The write form of a board: "문의하기" sends the post. */
function NoticeWriteView({ childProps }: Wrapped<NoticeWriteParams>) {
  const env = useAppEnv();
  // useScene takes a factory rather than an instance, so it decides when the logic is built.
  const [state, logic] = useScene(() => new NoticeWriteLogic(env, childProps));
  return (
    <BoardForm
      state={state}
      logic={logic}
      testID="NoticeWrite"
      submitTitle="문의하기"
      scrollLess={410}
      contentLess={410}
    />
  );
}

export const NoticeWrite = tovalinContext<NoticeWriteParams>(NoticeWriteView);
