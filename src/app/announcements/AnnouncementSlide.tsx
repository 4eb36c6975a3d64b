import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { Announcement } from "../../core/api/firm/Firm.ts";
import { ImageWithPlaceholder } from "../../kit/images/ImageWithPlaceholder.tsx";

/** Only web addresses and the app's own paths are loaded; anything else shows the placeholder. */
function imageSource(image: string): string {
  return /^(https?:\/\/|\/(?!\/))/i.test(image) ? image : "";
}

/** `first`: the slide the dialog opens on, whose picture is on the first screen and fetched at once. */
export function AnnouncementSlide({ announcement, isMobile, first = false }: { announcement: Announcement; isMobile: boolean; first?: boolean }) {
  return (
    <Box>
      <ImageWithPlaceholder
        priority={first}
        src={imageSource(announcement.image)}
        alt={announcement.title}
        sx={isMobile ? { width: "100%", height: "calc(100vw * 225 / 400)", objectFit: "cover" } : { width: 400, height: 225, objectFit: "cover" }}
      />
      {/* The platform's title is plain text. */}
      <Typography sx={{ fontSize: "1.3rem", px: 2, py: 1 }}>{announcement.title}</Typography>
    </Box>
  );
}
