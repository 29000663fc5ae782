/** The add button of a work-order list that files orders. */
import React from 'react';

import { HeaderRightBtn } from '../../components/HeaderRightBtn';
import { MIcon } from '../../components';

export function TicketListHeader() {
  return (
    <HeaderRightBtn type="add-ticket">
      <MIcon type="add" style={{ width: 20, height: 20 }} accessibilityLabel="新建工单" />
    </HeaderRightBtn>
  );
}
