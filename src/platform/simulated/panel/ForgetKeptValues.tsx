// The button that makes the phone forget every value it keeps.

import { Box, Button } from '@mui/material';
import type { SimulatedDevice } from '../SimulatedDevice';

export function ForgetKeptValues({ device }: { device: SimulatedDevice }) {
  return (
    <Box sx={{ p: 2 }}>
      <Button
        color="warning"
        variant="outlined"
        size="small"
        onClick={() => {
          for (const key of Object.keys(device.state)) device.forget(key);
        }}
      >
        Forget kept values
      </Button>
    </Box>
  );
}
