/** The personal centre's "编辑" in its header. */
import React from 'react';

import { MText } from '../../components';
import { HeaderRightBtn } from '../../components/HeaderRightBtn';

export function MineHeaderEdit() {
  return (
    <HeaderRightBtn type="edit">
      <MText>编辑</MText>
    </HeaderRightBtn>
  );
}
