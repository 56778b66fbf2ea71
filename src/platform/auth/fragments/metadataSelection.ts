/** The selection that the tenant and business metadata fragments share. */
export const metadataSelection = `
    uuid
    config {
      alternativeAppDownloadImage
    }
    homepage {
      isEnabled
      widgets {
        id
        type
        image {
          image
          link
          openLinkInNewTab
        }
        imageWithText {
          image
          header
          body
          link
          openLinkInNewTab
        }
        video {
          videoUrl
        }
        layouts {
          desktop {
            height
            width
            xOffset
            yOffset
          }
          mobile {
            height
            width
            xOffset
            yOffset
          }
        }
      }
    }
`;
